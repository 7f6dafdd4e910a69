/*
 * Checks that a visitor starting at "/" ends on the login route; `finally` gives the console back
 * even when an expectation fails.
 */
import { screen } from 'expo-router/testing-library';

import { quietConsole, settle } from '@/test/frame/sessionKit';
import { renderAppRouter } from '@/test/routerKit';

describe('start-up', () => {
  it('answers "/" with the login route', async () => {
    const output = quietConsole();
    try {
      renderAppRouter({ initialUrl: '/' });
      await settle(() => false, 15);
      expect(screen).toHaveSegments(['(auth)', 'login']);
      expect(screen).toHavePathname('/login');
    } finally {
      output.restore();
    }
  });
});
