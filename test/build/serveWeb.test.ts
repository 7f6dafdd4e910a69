/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveWeb } = require('../../scripts/serve-web.js');

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Uses Node's plain client because it sends the path as written, dots included, and hands the body
 * over still compressed. No Accept-Encoding goes out unless the caller gives one.
 */
function get(port: number, address: string, headers: Record<string, string> = {}) {
  return new Promise<Answer>((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: address, headers }, (res) => {
        // Kept as bytes until the end, since decoding pieces of a gzip body as text would damage
        // it.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('the demo static server', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  // 23 characters repeated 200 times make 4600, so the compressed body must stay under 460 bytes.
  const script = 'console.log("kaldora");'.repeat(200);
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  let server: http.Server;
  let port = 0;

  beforeAll(async () => {
    fs.writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><html lang="pt-BR"></html>');
    fs.writeFileSync(path.join(root, 'app.js'), script);
    fs.writeFileSync(path.join(root, 'icon.png'), picture);
    // Port 0 lets the system pick a free one, which is then read back from the listening server.
    server = await serveWeb({ root, port: 0 });
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => {
    server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('compresses a script for a browser that accepts gzip, and says so', async () => {
    const answer = await get(port, '/app.js', { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(answer.headers['content-encoding']).toBe('gzip');
    // Tells caches to keep the compressed and the plain answer apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.length).toBeLessThan(script.length / 10);
    expect(zlib.gunzipSync(answer.body).toString()).toBe(script);
  });

  it.each([
    ['a script to a client that accepts no gzip', '/app.js', {}, script],
    ['a picture, already compressed', '/icon.png', { 'Accept-Encoding': 'gzip' }, picture],
  ])('sends %s as it is', async (_case, address, headers, body) => {
    const answer = await get(port, address, headers);
    expect(answer.headers['content-encoding']).toBeUndefined();
    // `Buffer.from` takes the text and the picture alike, so both rows are compared byte by byte.
    expect(answer.body.equals(Buffer.from(body))).toBe(true);
  });

  // An unknown route and paths that climb above the root, plain or percent-encoded, all get the
  // index page with status 200.
  it.each(['/carteira', '/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd'])(
    'answers %s with the page (compressed)',
    async (address) => {
      const answer = await get(port, address, { 'Accept-Encoding': 'gzip' });
      expect(answer.status).toBe(200);
      // This attribute is in the index.html written above, so finding it identifies the page.
      expect(zlib.gunzipSync(answer.body).toString()).toContain('lang="pt-BR"');
    },
  );
});
