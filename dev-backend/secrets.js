/* Every secret and personal value the stand-in has handed out or holds, for
 * the tests' leak checks: a console line must never carry one of them. */

/** Values of these fields anywhere in the demo data are personal or secret. */
const SECRET_FIELDS = /^(pin|numCpf|cpf|twoFactorToken|dscSenha)$/i;
const CPF_DIGITS = /^\d{11}$/;

function walk(value, found, depth = 0) {
  if (depth > 8 || value === null || typeof value !== 'object') return;
  for (const [key, inner] of Object.entries(value)) {
    if (typeof inner === 'string' && SECRET_FIELDS.test(key)) found.add(inner);
    else walk(inner, found, depth + 1);
  }
}

/** The CPF as typed in a form as well as in digits. */
function cpfForms(digits) {
  return [digits, digits.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4')];
}

function secretsOf(state) {
  const found = new Set();
  walk(state.data, found);
  for (const token of state.issuedTwoFactorTokens ?? []) found.add(token);
  for (const token of state.refreshTokens.keys()) found.add(token);
  for (const token of state.accessTokens.keys()) found.add(token);
  return [...found]
    .flatMap((value) => (CPF_DIGITS.test(value) ? cpfForms(value) : [value]))
    .filter((value) => value.length >= 6);
}

module.exports = { secretsOf };
