/* HS256 JSON Web Tokens with node:crypto: the stand-in issues real tokens so
 * the app's expiry checks and bearer handling meet the real format. */
const crypto = require('node:crypto');

const b64url = (input) => Buffer.from(input).toString('base64url');

function sign(payload, secret) {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  const mac = crypto.createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${mac}`;
}

/** The payload of a token signed with `secret` and not yet expired, else null. */
function verify(token, secret, now = Date.now()) {
  const parts = String(token ?? '').split('.');
  if (parts.length !== 3) return null;
  const mac = crypto.createHmac('sha256', secret).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== mac.length || !crypto.timingSafeEqual(given, mac)) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (typeof payload.exp === 'number' && payload.exp * 1000 <= now) return null;
    return payload;
  } catch {
    return null;
  }
}

module.exports = { sign, verify };
