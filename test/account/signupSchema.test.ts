/*
 * Checks the sign-up schema one field at a time, starting from a form that passes every rule. Each
 * row replaces a value and asks firstMessage for the message shown under that field, so the order
 * of the rules within a field is pinned along with their limits. The confirmations of both
 * passwords depend on a second field and have their own table.
 */
import { signupSchema, type SignupFormValues } from '@/features/account/cadastro/signupSchema';
import { firstMessage } from '@/features/account/formRules';

import { FILLED } from './signupKit';

/**
 * Builds a text of an exact length, to stand on a limit or one past it.
 */
const long = (n: number) => 'a'.repeat(n);

describe('sign-up schema: the first failing rule of each field', () => {
  it('passes a filled form, four equal financial digits included', () => {
    expect(signupSchema.safeParse(FILLED).success).toBe(true);
  });

  // Undefined as the expected value means the field raises nothing: 100 letters still pass as a
  // name, 101 do not. Some values have the right shape and must fail on meaning: 31/02/2000 is no
  // real day, and 111.111.111-11 has check digits that add up, so a checksum alone would accept
  // it. '12a4' is long enough, which lets the digits rule speak.
  it.each<[keyof SignupFormValues, unknown, string | undefined]>([
    ['dscNome', '', 'Nome é obrigatório'],
    ['dscNome', long(101), 'Nome deve ter no máximo 100 caracteres'],
    ['dscNome', long(100), undefined],
    ['dscSobrenome', long(101), 'Sobrenome deve ter no máximo 100 caracteres'],
    ['numTelefoneCelular1', '', 'Telefone é obrigatório'],
    ['numTelefoneCelular1', '(11) 8765-4321', 'O telefone deve ter 11 dígitos (DDD + número).'],
    ['numCpf', '', 'CPF é obrigatório'],
    ['numCpf', '111.111.111-11', 'CPF inválido'],
    ['dtNascimento', '', 'Data de nascimento é obrigatória'],
    ['dtNascimento', '31/02/2000', 'Data inválida'],
    ['dscNomeMae', long(151), 'Nome da mãe deve ter no máximo 150 caracteres'],
    ['dscEnderecoCEP', '', 'CEP é obrigatório'],
    // No length rule: a short CEP passes and is sent as its digits.
    ['dscEnderecoCEP', '0131', undefined],
    ['dscEnderecoLogradouro', long(101), 'Endereço deve ter no máximo 100 caracteres'],
    ['dscEnderecoNum', long(16), 'Número deve ter no máximo 15 caracteres'],
    // The district checks its length before its presence.
    ['dscEnderecoBairro', long(41), 'Bairro dever no máximo 40 caracteres'],
    ['dscEnderecoBairro', '', 'Bairro é obrigatório'],
    ['dscEnderecoCidade', long(31), 'Cidade deve ter no máximo 30 caracteres'],
    ['dscEnderecoUF', '', 'UF é obrigatório'],
    ['dscEnderecoComplemento', long(31), 'Complemento deve ter no máximo 30 caracteres'],
    ['dscEnderecoComplemento', undefined, undefined],
    // Length, then form, then presence: a long non-address shows the length.
    ['dscEmail', `${long(41)}`, 'E-mail deve ter no máximo 40 caracteres'],
    ['dscEmail', 'ana@', 'Email inválido'],
    ['dscEmail', '', 'Email é obrigatório'],
    ['dscSenha', '', 'Senha é obrigatória'],
    ['dscSenha', '12345', 'A senha deve ter no mínimo 6 caracteres'],
    ['dscSenhaFinanceira', '', 'Senha financeira é obrigatória'],
    ['dscSenhaFinanceira', '12', 'A senha financeira deve ter no mínimo 4 caracteres'],
    ['dscSenhaFinanceira', '12a4', 'Use apenas números'],
    ['termosUso', false, 'Você deve aceitar os termos de uso'],
    ['politicaPrivacidade', false, 'Você deve aceitar a política de privacidade'],
  ])('%s = %j gives %p', (field, value, expected) => {
    const values = { ...FILLED, [field]: value };
    // The financial password and its confirmation move together, so only the field's rules speak.
    if (field === 'dscSenhaFinanceira') values.dscSenhaFinanceiraConfirmacao = String(value);
    // The account password takes its confirmation along in the same way: with '12345' in both,
    // length is the only rule broken.
    if (field === 'dscSenha') values.dscSenhaConfirmacao = String(value);
    expect(firstMessage(signupSchema, values, field)).toBe(expected);
  });

  // The comparison is case-sensitive, so 'Segredo1' does not confirm 'segredo1'. An empty
  // confirmation fails even when the password is empty too, although the two are then equal. The
  // message belongs to the confirmation field, not to the password.
  it.each([
    ['dscSenhaConfirmacao', { dscSenhaConfirmacao: '' }, 'As senhas não conferem'],
    ['dscSenhaConfirmacao', { dscSenhaConfirmacao: 'Segredo1' }, 'As senhas não conferem'],
    ['dscSenhaConfirmacao', { dscSenha: '', dscSenhaConfirmacao: '' }, 'As senhas não conferem'],
    [
      'dscSenhaFinanceiraConfirmacao',
      { dscSenhaFinanceiraConfirmacao: '1112' },
      'As senhas financeiras não conferem',
    ],
    // Checked while other fields fail too, so every message shows at once.
    [
      'dscSenhaFinanceiraConfirmacao',
      { dscNome: '', dscSenhaFinanceiraConfirmacao: '' },
      'As senhas financeiras não conferem',
    ],
  ])('%s with %j gives %p', (field, change, expected) => {
    expect(firstMessage(signupSchema, { ...FILLED, ...change }, field)).toBe(expected);
  });
});
