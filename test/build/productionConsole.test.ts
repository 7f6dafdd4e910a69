/* The console lines a build keeps, by environment. */
import { transformSync } from '@babel/core';
import path from 'node:path';

/**
 * One call per console method, in the order the kept names are expected.
 */
const SOURCE = `
export function run() {
  console.log('[A] log');
  console.info('[A] info');
  console.debug('[A] debug');
  console.warn('[A] warn');
  console.error('[A] error');
}
`;

function keptCalls(appEnv: string | undefined): string[] {
  const saved = process.env.APP_ENV;
  // Environment values are text: assigning undefined would store the word "undefined", so an unset
  // variable has to be deleted, both here and on restoring.
  if (appEnv === undefined) delete process.env.APP_ENV;
  else process.env.APP_ENV = appEnv;
  try {
    const out = transformSync(SOURCE, {
      filename: path.join(__dirname, 'sample.ts'),
      configFile: path.join(__dirname, '../../babel.config.js'),
      babelrc: false,
    });
    // Collects the method names left in the transformed code, in source order.
    return [...(out?.code ?? '').matchAll(/console\.(\w+)\(/g)].map((m) => m[1]);
  } finally {
    // Runs even when the transform throws, so the setting cannot leak into another case.
    if (saved === undefined) delete process.env.APP_ENV;
    else process.env.APP_ENV = saved;
  }
}

describe('console lines by build environment', () => {
  // Only 'prod' drops log, info and debug; an unset variable keeps all five.
  it.each([
    ['prod', ['warn', 'error']],
    ['dev', ['log', 'info', 'debug', 'warn', 'error']],
    ['local', ['log', 'info', 'debug', 'warn', 'error']],
    ['', ['log', 'info', 'debug', 'warn', 'error']],
    [undefined, ['log', 'info', 'debug', 'warn', 'error']],
  ])('APP_ENV %p keeps %p', (appEnv, kept) => {
    expect(keptCalls(appEnv)).toEqual(kept);
  });
});
