/*
 * Checks that the login route draws its title in a plain DOM render.
 */
import { render, screen } from '@testing-library/react';

import LoginScreen from '@/routes/(auth)/login';

describe('login placeholder on the web', () => {
  it('renders through react-native-web', () => {
    render(<LoginScreen />);
    expect(screen.getByText('Entrar no Kaldora')).toBeTruthy();
  });
});
