import { screen } from 'expo-router/testing-library';

import { renderAppRouter } from '@/test/routerTestUtils';

describe('start-up', () => {
  it('answers "/" with the login route', async () => {
    renderAppRouter({ initialUrl: '/' });
    expect(await screen.findByText('Entrar no Kaldora')).toBeTruthy();
    expect(screen).toHavePathname('/login');
  });
});
