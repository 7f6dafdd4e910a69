import { expect, test as base, type ConsoleMessage } from '@playwright/test';

export const BACKEND = `http://127.0.0.1:${process.env.STAND_IN_PORT || '8088'}/api`;
export const WEB_HOST = `localhost:${process.env.WEB_PORT || '3000'}`;

/** What must never reach the browser console. */
const SECRET_PATTERNS = [/Bearer\s/i, /eyJ[\w-]+\.[\w-]+\.[\w-]+/, /demo-senha|Senha@123/i];

/** Query parameters of the page's own address whose values are secrets (reset tokens, the two-factor proof). */
const SECRET_PARAMS = ['t', 'token'];
/** Shorter values would match ordinary text. */
const MIN_SECRET_LENGTH = 6;

function secretParamsOf(address: string): string[] {
  try {
    const params = new URL(address).searchParams;
    return SECRET_PARAMS.flatMap((name) => params.getAll(name));
  } catch {
    return [];
  }
}

export interface ConsoleLine {
  type: string;
  text: string;
}

export const test = base.extend<{ consoleLines: ConsoleLine[] }>({
  consoleLines: [
    async ({ page, request }, use, testInfo) => {
      await request.post(`${BACKEND}/__test/reset`);
      const lines: ConsoleLine[] = [];
      const pageErrors: string[] = [];
      const seen = new Set<string>();
      page.on('framenavigated', (frame) => secretParamsOf(frame.url()).forEach((v) => seen.add(v)));
      page.on('console', (msg: ConsoleMessage) =>
        lines.push({ type: msg.type(), text: msg.text() }),
      );
      page.on('pageerror', (error) => pageErrors.push(String(error?.stack ?? error)));
      await use(lines);
      await testInfo.attach('console', {
        body: lines.map((l) => `[${l.type}] ${l.text}`).join('\n'),
        contentType: 'text/plain',
      });
      expect(pageErrors, 'page errors or uncaught exceptions').toEqual([]);
      // and every token, two-factor proof, PIN and CPF the stand-in handed out or holds
      const handedOut: string[] = await (await request.get(`${BACKEND}/__test/secrets`)).json();
      const secrets = [...seen, ...handedOut].filter((v) => v.length >= MIN_SECRET_LENGTH);
      const leaks = lines.filter(
        (l) =>
          SECRET_PATTERNS.some((p) => p.test(l.text)) || secrets.some((v) => l.text.includes(v)),
      );
      expect(leaks, 'console lines carrying a secret').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
