/*
 * Mounts the component showcase page on its own route and checks that it draws, masks input and
 * shows a toast without logging errors. The setup before each test installs fake timers and
 * console spies, renders the page and then moves the clock so that the toast host appears. The
 * tests share the error spy and that clock, and the teardown drains the timers before giving the
 * real ones back.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Slot } from 'expo-router';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';
import { getMockContext } from 'expo-router/build/testing-library/mock-config';

import { IDLE_FALLBACK_MS } from '@/platform/whenIdle.web';
import { UiHarness } from '@/ui/dev/UiHarness';
import { ToastProvider } from '@/ui/toast/ToastProvider';

function RootLayout() {
  return (
    <QueryClientProvider client={new QueryClient()}>
      <ToastProvider>
        <Slot />
      </ToastProvider>
    </QueryClientProvider>
  );
}

let errors: jest.SpyInstance;

beforeEach(async () => {
  // Fake timers must be in place before the render, or the idle fallback would be scheduled on the
  // real clock and advancing the fake one would not fire it.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // No replacement is given, so errors still reach the console while the spy counts them. It is
  // set before the render to catch errors from the first drawing too.
  errors = jest.spyOn(console, 'error');
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  render(
    <ExpoRoot
      context={getMockContext({ _layout: RootLayout, 'ui-harness': UiHarness })}
      location="/ui-harness"
    />,
  );
  // The toast host comes up once the page is idle after drawing its first screen.
  await act(async () => {
    jest.advanceTimersByTime(IDLE_FALLBACK_MS);
  });
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the shared components on the web build', () => {
  it('draws the footer, the fields and the purchase controls without errors', () => {
    expect(screen.getByTestId('ui-harness')).toBeTruthy();
    for (const label of ['Home', 'Lojas', 'Atividades', 'Perfil']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByLabelText('Carteira')).toBeTruthy();
    expect(screen.getAllByTestId(/^pin-box-/)).toHaveLength(4);
    expect(screen.getByText('Selecione um patrocinador (opcional)')).toBeTruthy();
    // One svg for each piece of confetti in the strip.
    expect(screen.getByTestId('confetti-strip').querySelectorAll('svg')).toHaveLength(7);
    expect(errors).not.toHaveBeenCalled();
  });

  it('masks the CPF field as typed', () => {
    const cpf = screen.getByTestId('harness-cpf') as HTMLInputElement;
    // Eleven digits are grouped 3-3-3-2, so 12345678901 becomes 123.456.789-01.
    fireEvent.change(cpf, { target: { value: '12345678901' } });
    expect(cpf.value).toBe('123.456.789-01');
  });

  it('shows a toast from a button and hides it about three seconds later', () => {
    fireEvent.click(screen.getByText('Mostrar aviso'));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('Operação concluída')).toBeTruthy();
    expect(screen.getByText('Tudo certo por aqui.')).toBeTruthy();
    // With the earlier 250 ms this puts the clock 3550 ms after the click. The card must still be
    // mounted then, since getByTestId throws otherwise; it is hidden by its opacity, not by
    // removal.
    act(() => jest.advanceTimersByTime(3300));
    const card = screen.getByTestId('system-toast');
    expect(getComputedStyle(card).opacity).toBe('0');
    expect(errors).not.toHaveBeenCalled();
  });
});
