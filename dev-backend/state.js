/* In-memory demo data and the session book of the stand-in. Each area's demo
 * data lives in data/<area>.js and is rebuilt by reset(). */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const jwt = require('./jwt');

const SECRET = process.env.STAND_IN_JWT_SECRET || 'kaldora-stand-in-development-secret';
const ACCESS_TTL_S = Number(process.env.STAND_IN_ACCESS_TTL_S || 900);

function loadData() {
  const dir = path.join(__dirname, 'data');
  const data = {};
  if (!fs.existsSync(dir)) return data;
  for (const file of fs.readdirSync(dir).sort()) {
    if (!file.endsWith('.js')) continue;
    delete require.cache[require.resolve(path.join(dir, file))];
    Object.assign(data, require(path.join(dir, file)).build());
  }
  return data;
}

function createState() {
  const state = {
    /**
     * Fault switches a test can flip through POST /__test/state.
     * @type {Record<string, any>}
     */
    switches: {},
    /** @type {Record<string, any>} */
    data: {},
    accessTokens: new Map(),
    refreshTokens: new Map(),
    counters: { refresh: 0 },
    /** Every two-factor proof handed out since the reset, for the leak checks. */
    issuedTwoFactorTokens: [],

    reset() {
      state.switches = {};
      state.data = loadData();
      state.accessTokens.clear();
      state.refreshTokens.clear();
      state.counters = { refresh: 0 };
      state.issuedTwoFactorTokens = [];
    },

    /** A new token pair for a customer id. */
    issueTokens(userId) {
      const now = Math.floor(Date.now() / 1000);
      const accessToken = jwt.sign(
        { sub: String(userId), iat: now, exp: now + ACCESS_TTL_S, jti: crypto.randomUUID() },
        SECRET,
      );
      const refreshToken = crypto.randomBytes(24).toString('hex');
      state.accessTokens.set(accessToken, { userId });
      state.refreshTokens.set(refreshToken, { userId });
      return { accessToken, refreshToken };
    },

    /** The customer id behind an "Authorization: Bearer" header, or null. */
    userIdFromAuthorization(header) {
      const match = /^Bearer (.+)$/.exec(header ?? '');
      if (!match) return null;
      const token = match[1];
      const known = state.accessTokens.get(token);
      if (!known || !jwt.verify(token, SECRET)) return null;
      return known.userId;
    },

    expireAccessTokens() {
      state.accessTokens.clear();
    },

    refresh(refreshToken) {
      const known = refreshToken && state.refreshTokens.get(refreshToken);
      if (!known) return null;
      state.refreshTokens.delete(refreshToken);
      state.counters.refresh += 1;
      return state.issueTokens(known.userId);
    },

    revoke(authorization) {
      const match = /^Bearer (.+)$/.exec(authorization ?? '');
      if (match) state.accessTokens.delete(match[1]);
    },
  };
  state.reset();
  return state;
}

module.exports = { createState, SECRET };
