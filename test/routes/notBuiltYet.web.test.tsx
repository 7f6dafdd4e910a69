/*
 * Renders the placeholder through the web build of React Native and looks up both the given name
 * and the notice as text.
 */
import { render, screen } from '@testing-library/react';

import { NotBuiltYet } from '@/ui/NotBuiltYet';

describe('placeholder screen on the web', () => {
  it('renders through react-native-web with its name and notice', () => {
    render(<NotBuiltYet name="CarteiraScreen" />);
    expect(screen.getByText('CarteiraScreen')).toBeTruthy();
    expect(screen.getByText('Esta tela ainda não foi construída.')).toBeTruthy();
  });
});
