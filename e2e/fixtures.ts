import { expect, test as base, type ConsoleMessage } from '@playwright/test';

export const BACKEND = `http://127.0.0.1:${process.env.STAND_IN_PORT || '8088'}/api`;
export const WEB_HOST = `localhost:${process.env.WEB_PORT || '3000'}`;

/** What must never reach the browser console. */
const SECRET_PATTERNS = [/Bearer\s/i, /eyJ[\w-]+\.[\w-]+\.[\w-]+/, /demo-senha|Senha@123/i];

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
      const leaks = lines.filter((l) => SECRET_PATTERNS.some((p) => p.test(l.text)));
      expect(leaks, 'console lines carrying a secret').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
