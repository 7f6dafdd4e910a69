/* The stand-in backend: a small node:http server that answers the app's
 * requests with in-memory demo data. Test equipment only; never shipped. */
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const { secretsOf } = require('./secrets');
const { createState } = require('./state');

/**
 * Cut from each request path before matching, so route patterns, script keys and logged paths are
 * written without it: `/api/health` is matched as `/health`.
 */
const API_PREFIX = '/api';
/**
 * Request headers a browser may send across origins; one that needs a preflight and isn't listed
 * makes the browser hold back the real request.
 */
const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'X-Skip-Interceptor',
  'X-Auth-Retry',
  'Access-Control-Allow-Origin',
];

/**
 * Turns a pattern into an anchored regex plus its parameter names, in the order of the capture
 * groups: `/loja/:id` gives `^/loja/([^/]+)$` and `['id']`. findRoute pairs the two by position.
 */
function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      // Literal parts are escaped so that a dot in a pattern matches only a dot.
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), names };
}

/**
 * The content type picks the form a handler receives: an object for JSON, forms and multipart,
 * text otherwise, undefined for an empty body. JSON that doesn't parse arrives as its raw text
 * instead of failing the request.
 */
function parseBody(raw, contentType) {
  if (!raw.length) return undefined;
  const text = raw.toString('utf8');
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  // Multipart gets the raw bytes, because decoding a binary file as UTF-8 would change its content
  // and its size.
  if (contentType.includes('multipart/form-data')) return parseMultipart(raw, contentType);
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  return text;
}

/** Multipart bodies are read into { parts: [{name, value | filename, type, size}] }. */
function parseMultipart(raw, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return { parts: [] };
  const marker = Buffer.from(`--${boundary[1] || boundary[2]}`);
  const parts = [];
  let start = raw.indexOf(marker);
  while (start !== -1) {
    const next = raw.indexOf(marker, start + marker.length);
    // The closing marker has no marker after it, so the search ends there.
    if (next === -1) break;
    // The 2 bytes skipped at each end are the line breaks after this marker and before the next
    // one; without that, `size` would count the trailing break.
    const chunk = raw.subarray(start + marker.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const content = chunk.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      parts.push(
        filename !== undefined
          ? { name, filename, type, size: content.length }
          : { name, value: content.toString('utf8') },
      );
    }
    start = next;
  }
  return { parts };
}

function createApp() {
  const routes = [];
  const state = createState();
  const log = [];
  const scripts = new Map();

  const app = {
    state,
    log,
    _routes: routes,
    _scripts: scripts,
    route(method, pattern, handler) {
      routes.push({ method, ...compile(pattern), handler });
    },
    /** Queue the next answers of a path: [{status, body, delay, raw, drop}]. */
    script(method, pathname, answers) {
      // Must have the same form as the key built for each request: upper-case method, a space,
      // then the path without `/api` or query, as in `GET /health`.
      const key = `${method.toUpperCase()} ${pathname}`;
      scripts.set(key, [...(scripts.get(key) ?? []), ...answers]);
    },
    reset() {
      // Emptied in place, because `app.log` refers to this same array. Registered routes stay.
      log.length = 0;
      scripts.clear();
      state.reset();
    },
  };

  const routeDir = path.join(__dirname, 'routes');
  // findRoute takes the first match, so sorting the file names keeps the precedence between
  // overlapping patterns the same on every machine.
  for (const file of fs.readdirSync(routeDir).sort()) {
    if (file.endsWith('.js')) require(path.join(routeDir, file)).register(app);
  }
  registerTestControls(app);
  return app;
}

function registerTestControls(app) {
  app.route('GET', '/health', () => ({ status: 200, body: { status: 'ok' } }));
  app.route('GET', '/__test/log', () => ({ status: 200, body: app.log }));
  app.route('GET', '/__test/secrets', () => ({ status: 200, body: secretsOf(app.state) }));
  app.route('DELETE', '/__test/log', () => {
    app.log.length = 0;
    return { status: 204 };
  });
  app.route('POST', '/__test/reset', () => {
    app.reset();
    return { status: 204 };
  });
  app.route('POST', '/__test/script', ({ body }) => {
    app.script(body.method ?? 'GET', body.path, body.answers ?? []);
    return { status: 204 };
  });
  app.route('POST', '/__test/state', ({ body }) => {
    // Merges into the current switches: those not named in the body keep their values.
    Object.assign(app.state.switches, body ?? {});
    return { status: 200, body: app.state.switches };
  });
  app.route('POST', '/__test/expire-tokens', () => {
    app.state.expireAccessTokens();
    return { status: 204 };
  });
}

function send(res, status, body, extraHeaders = {}) {
  if (body === undefined || status === 204) {
    res.writeHead(status, extraHeaders);
    res.end();
    return;
  }
  const isText = typeof body === 'string';
  res.writeHead(status, {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...extraHeaders,
  });
  res.end(isText ? body : JSON.stringify(body));
}

function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function handler(app) {
  return (req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', async () => {
      const cors = corsHeaders(req);
      // Preflights are answered before logging and scripting, so they neither appear in the log
      // nor use up a queued answer.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://stand-in');
      if (!url.pathname.startsWith(API_PREFIX))
        return send(res, 404, { message: 'Not found' }, cors);
      const pathname = url.pathname.slice(API_PREFIX.length) || '/';
      const body = parseBody(Buffer.concat(chunks), req.headers['content-type'] ?? '');
      const query = Object.fromEntries(url.searchParams);
      // Control calls stay out of the log, so reading it doesn't add to it.
      const testControl = pathname.startsWith('/__test/') || pathname === '/health';
      if (!testControl) {
        app.log.push({ method: req.method, path: pathname, query, headers: req.headers, body });
      }

      const key = `${req.method} ${pathname}`;
      // A queued answer replaces the route: its handler doesn't run, so it changes no state.
      const scripted = scriptedAnswer(app, key);
      if (scripted) {
        if (scripted.delay) await new Promise((r) => setTimeout(r, scripted.delay));
        // The client may have disconnected during the delay.
        if (res.destroyed) return;
        // the connection breaks without an answer, as a lost network would
        if (scripted.drop) {
          req.socket.destroy();
          return;
        }
        // `raw` goes out exactly as given, so a script can send malformed JSON; `body` passes
        // through send, which serializes it.
        if (scripted.raw !== undefined) {
          res.writeHead(scripted.status ?? 200, {
            'Content-Type': scripted.contentType ?? 'application/json',
            ...cors,
          });
          res.end(scripted.raw);
          return;
        }
        return send(res, scripted.status ?? 200, scripted.body, cors);
      }

      const match = findRoute(app, req.method, pathname);
      if (!match)
        return send(res, 404, { success: false, message: 'Recurso não encontrado' }, cors);
      try {
        // Awaiting lets handlers be plain or async; one that returns nothing answers 200 with no
        // body.
        const out = await match.route.handler({
          req,
          params: match.params,
          query,
          body,
          headers: req.headers,
          state: app.state,
          app,
        });
        if (out?.delay) await new Promise((r) => setTimeout(r, out.delay));
        if (res.destroyed) return;
        send(res, out?.status ?? 200, out?.body, { ...cors, ...(out?.headers ?? {}) });
      } catch (error) {
        console.error('[stand-in] handler failed:', error?.message);
        send(res, 500, { success: false, message: 'Erro interno do servidor' }, cors);
      }
    });
  };
}

function scriptedAnswer(app, key) {
  // Each request removes one answer, in queue order; once the queue is empty the path falls back
  // to its route.
  return app._scripts.get(key)?.shift();
}

function findRoute(app, method, pathname) {
  for (const route of app._routes) {
    if (route.method !== method) continue;
    const m = route.regex.exec(pathname);
    if (m) {
      const params = {};
      // `m[0]` is the whole match, so group numbers start at 1. Decoding comes after matching, so
      // `a%2Fb` counts as one segment and reaches the handler as `a/b`.
      route.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
      return { route, params };
    }
  }
  return null;
}

/** Starts a stand-in on the given port (0 picks a free one). */
async function startStandIn({ port = 8088, host = '127.0.0.1' } = {}) {
  const app = createApp();
  const server = http.createServer(handler(app));
  // The address is read only once listening has begun, as port 0 gets its real number then.
  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  const origin = `http://${host}:${address.port}`;
  return {
    app,
    port: address.port,
    origin,
    url: `${origin}${API_PREFIX}`,
    close: () =>
      new Promise((resolve) => {
        // `close` waits for open connections to end, so kept-alive ones would otherwise delay it.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

module.exports = { createApp, startStandIn, API_PREFIX };
