/*
 * Opens the legal pages as routes on the phone: the two web-only paths give a signed-in customer
 * just a notice, while the in-app documents can be a visitor's first screen.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { routeTestFile } from '@/test/routes/routeKit';

const file = routeTestFile();
const NOTICE = 'Esta página está disponível apenas na Web.';

describe('the legal routes on the phone', () => {
  it.each(['/privacy-policy', '/terms-of-use'])(
    '%s shows only the notice to a signed-in customer',
    async (path) => {
      await file.open(path, 'signed in');
      expect(await screen.findByText(NOTICE)).toBeTruthy();
      // The documents have headings, so finding none shows that the text is not drawn beside the
      // notice.
      expect(screen.queryByRole('heading')).toBeNull();
    },
  );

  it.each([
    ['/(tabs)/termos-de-uso', 'Termos & Condições de Uso'],
    ['/(tabs)/politica-de-privacidade', 'Política de Privacidade'],
  ])('%s opened first: "Recusar" leads to the sign-up', async (path, title) => {
    await file.open(path, 'visitor');
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    // Nothing was visited before this page, so refusing has to lead somewhere definite.
    fireEvent.press(screen.getByRole('button', { name: 'Recusar' }));
    expect(await screen.findByText('Dados Pessoais')).toBeTruthy();
  });
});
