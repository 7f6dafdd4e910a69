/* Answer builders shared by the stand-in's paths: the backend's envelope for
 * a success and for a refusal, and picture addresses on the request's host. */

/** A refusal in the backend's envelope: `success` false, a `message` and any extra fields. */
const fail = (status, message, extra = {}) => ({
  status,
  body: { success: false, message, ...extra },
});

/** A 200 in the backend's envelope, with a `message` when given. */
const ok = (data, message) => ({
  status: 200,
  body: message ? { success: true, message, data } : { success: true, data },
});

/** A relative picture path made absolute on the address the request came to. */
function absoluteUrl(path, headers) {
  if (typeof path !== 'string' || !path.startsWith('/')) return path;
  return `http://${headers.host ?? '127.0.0.1:8088'}/api${path}`;
}

module.exports = { ok, fail, absoluteUrl };
