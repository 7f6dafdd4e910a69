/*
 * Drives toasts from the press of a button to the card on screen and its disappearance, on fake
 * timers. `draw` renders a screen under the provider without its host, and `setup` also waits for
 * the host to mount. Both return `ask`, which presses a button, and `wait`, which moves the clock.
 * The tests then judge the card by its flattened style, where full opacity counts as shown, or by
 * the lines captured from `console.log`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CheckIconSvg } from '@/ui/icons/CheckIconSvg';
import { SystemToast } from '@/ui/toast/SystemToast';
import { ToastProvider } from '@/ui/toast/ToastProvider';
import { toastHost } from '@/ui/toast/toastHost';
import { useToast, useTopToast, type ToastRequest } from '@/ui/toast/useToast';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};

let logSpy: jest.SpyInstance;

/** The toast host is drawn after the first commit, once its library has loaded. */
const hostMounted = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // Silences the log and records it; the test of the logged steps reads its calls.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Pending timers run while the fake clock and the log spy are still in place. After
  // `useRealTimers` they could no longer be fired, and their state updates must happen inside
  // `act`.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  logSpy.mockRestore();
});

/** A screen with one button per accessor, each asking for the request set before the press. */
function Screen({ request }: { request: { current: ToastRequest } }) {
  // Both hooks are called in one component, so a single screen can ask at either position.
  const bottom = useToast();
  const top = useTopToast();
  return (
    <>
      <Pressable onPress={() => bottom.showToast(request.current)}>
        <Text>bottom</Text>
      </Pressable>
      <Pressable onPress={() => top.showToast(request.current)}>
        <Text>top</Text>
      </Pressable>
    </>
  );
}

/** Draws the screen under the provider; its toast host is not mounted yet. */
function draw() {
  // A mutable holder rather than a prop value: the press handlers read `current` when pressed, so
  // `ask` can change the request without rendering again.
  const request = {
    current: { type: 'success', title: 'Salvo', message: 'Tudo certo' } as ToastRequest,
  };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ToastProvider>
        <Screen request={request} />
      </ToastProvider>
    </SafeAreaProvider>,
  );
  const ask = (where: 'bottom' | 'top', next?: ToastRequest) => {
    // A request given here stays for later calls, so `ask('bottom')` alone repeats the last one.
    if (next) request.current = next;
    fireEvent.press(screen.getByText(where));
    // The bottom accessor shows at the next drawing frame.
    act(() => jest.advanceTimersByTime(16));
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ask, wait };
}

async function setup() {
  const drawn = draw();
  await hostMounted();
  return drawn;
}

const card = () => screen.queryByTestId('system-toast');
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('system-toast').props.style);
/**
 * A card that is fading in or out counts as not shown, and so does one that is absent. The null
 * check comes first because `cardStyle` throws when there is no card.
 */
const shown = () => card() !== null && cardStyle().opacity === 1;

describe('toasts', () => {
  it('draws a bottom toast above the footer and hides it about three seconds later', async () => {
    const { ask, wait } = await setup();
    ask('bottom');
    // Long enough for the entrance animation to finish, since `shown` needs an opacity of exactly
    // 1.
    wait(250);
    expect(screen.getByText('Salvo')).toBeTruthy();
    expect(screen.getByText('Tudo certo')).toBeTruthy();
    // 90 of footer + 34 of inset + 16 of margin.
    expect(cardStyle()).toMatchObject({
      bottom: 140,
      left: 20,
      right: 20,
      zIndex: 1000,
      borderRadius: 12,
      backgroundColor: '#00C851',
    });
    expect(shown()).toBe(true);
    // Counting the 16 ms inside `ask`, the card is still full at 16 + 250 + 2700 = 2966 ms after
    // the press and no longer so at 3266 ms.
    wait(2700);
    expect(shown()).toBe(true);
    wait(300);
    expect(shown()).toBe(false);
  });

  it('anchors a top toast to the top of its layer, not above the screen', async () => {
    const { ask, wait } = await setup();
    ask('top', { type: 'error', title: 'Erro no cadastro' });
    wait(250);
    const style = cardStyle();
    expect(style.top).toBe(0);
    // `bottom` must be absent as well: with both edges set, an absolutely positioned card would
    // stretch between them.
    expect(style.bottom).toBeUndefined();
    expect(style.backgroundColor).toBe('#FF3B30');
    wait(3000);
    expect(shown()).toBe(false);
  });

  it.each(['bottom', 'top'] as const)(
    'shows a %s "warning" as the blue info card',
    async (where) => {
      const { ask, wait } = await setup();
      ask(where, { type: 'warning', title: 'Cadastro realizado com aviso', message: 'E-mail' });
      wait(250);
      expect(cardStyle().backgroundColor).toBe('#3182CE');
    },
  );

  // A missing type and an unknown one both fall back to the info colour. The icon's props are
  // compared whole, so its colours must not vary with the type.
  it.each`
    request                               | colour
    ${{ title: 'Sem tipo' }}              | ${'#3182CE'}
    ${{ type: 'banana', title: 'Outro' }} | ${'#3182CE'}
    ${{ type: 'error', title: 'Falhou' }} | ${'#FF3B30'}
  `('draws $request.title on $colour with the same white tick', async ({ request, colour }) => {
    const { ask, wait } = await setup();
    ask('bottom', request);
    wait(250);
    expect(cardStyle().backgroundColor).toBe(colour);
    expect(screen.UNSAFE_getByType(CheckIconSvg).props).toEqual({
      size: 24,
      backgroundColor: 'transparent',
      checkColor: '#FFFFFF',
    });
  });

  // These names are inherited by every plain object, so a colour lookup that did not check for own
  // keys would find a function. The card is rendered directly, without provider or host.
  it.each(['constructor', 'toString', 'hasOwnProperty'])(
    'a card of type "%s" is drawn on the info colour',
    (type) => {
      render(<SystemToast visible type={type} title="Aviso" />);
      expect(cardStyle().backgroundColor).toBe('#3182CE');
    },
  );

  it('draws the title alone when there is no message', async () => {
    const { ask, wait } = await setup();
    ask('bottom', { type: 'success', title: 'Só o título', message: '' });
    wait(250);
    expect(screen.getByText('Só o título')).toBeTruthy();
    // Counting `Text` elements proves that an empty message leaves no blank second line behind,
    // which a search by text could not show.
    expect(screen.getByTestId('system-toast').findAllByType(Text)).toHaveLength(1);
  });

  it('a repeated bottom toast replaces the first at once and is shown its own three seconds', async () => {
    const { ask, wait } = await setup();
    ask('bottom');
    wait(1000);
    ask('bottom');
    // The replacement makes its own entrance.
    expect(cardStyle().opacity).toBeLessThan(1);
    wait(250);
    // Full opacity again, so the entrance that the second request started has ended by now.
    expect(shown()).toBe(true);
    // 3.5 s after the first request, 2.5 s after the second.
    wait(2250);
    expect(shown()).toBe(true);
    // Now about 3.1 s after the second request, past its own three seconds.
    wait(600);
    expect(shown()).toBe(false);
  });

  it.each(['bottom', 'top'] as const)(
    'the same %s toast asked again after it faded is seen again',
    async (where) => {
      const { ask, wait } = await setup();
      ask(where);
      // Well past the three seconds and the exit animation, so the second request meets a host
      // whose last toast, with the same content, is already over.
      wait(4500);
      expect(shown()).toBe(false);
      ask(where);
      wait(250);
      expect(shown()).toBe(true);
      expect(screen.getByText('Salvo')).toBeTruthy();
    },
  );

  it('logs each step of a bottom toast with its identity', async () => {
    const { ask, wait } = await setup();
    ask('bottom', { type: 'info', title: 'Olá' });
    // Must outlast the whole life of the toast, exit included, or the last lines of `order` would
    // not be logged yet.
    wait(3300);
    const lines = logSpy.mock.calls.map((call) => call[0]);
    const order = [
      '[Toast][showToast] solicitando exibicao',
      '[Toast][showToast] exibindo toast',
      '[ToastProvider] info toast montado',
      '[SystemToast] iniciando animacao de entrada',
      '[SystemToast] iniciando animacao de saida',
      '[SystemToast] animacao finalizada, chamando onHide',
      '[ToastProvider] info toast ocultando',
    ];
    const positions = order.map((line) => lines.indexOf(line));
    // `indexOf` gives -1 for a missing line, and a leading -1 would still pass the order check
    // below, so presence is checked first.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // The positions are ascending exactly when sorting leaves them unchanged. The comparator is
    // needed because the default sort compares as strings and puts 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    const request = logSpy.mock.calls.find((c) => c[0] === order[0])?.[1];
    // `toEqual` treats an undefined `message` and a missing one alike. The identity must start
    // with the type, followed by two numbers.
    expect(request).toEqual({
      toastId: expect.stringMatching(/^info-\d+-\d+$/),
      type: 'info',
      title: 'Olá',
      message: undefined,
    });
    expect(lines).toContain('[ToastProvider] renderizado');
  });

  it('gives one stable showToast for the life of a component', () => {
    const seen: unknown[] = [];
    function Probe({ n }: { n: number }) {
      // Each render adds two entries, so 0 and 2 are the bottom function of the first and second
      // render, and 1 and 3 the top one.
      seen.push(useToast().showToast, useTopToast().showToast);
      return <Text>{n}</Text>;
    }
    const { rerender } = render(<Probe n={1} />);
    rerender(<Probe n={2} />);
    expect(seen[0]).toBe(seen[2]);
    expect(seen[1]).toBe(seen[3]);
  });

  // `early` lists the steps taken before the host exists. Where two toasts are asked for, only the
  // later one may remain on screen after the mount.
  it.each`
    case                      | early                                              | seen                | unseen
    ${'a bottom toast'}       | ${[['bottom', 'Salvo']]}                           | ${'Salvo'}          | ${null}
    ${'a top toast'}          | ${[['top', 'No topo']]}                            | ${'No topo'}        | ${null}
    ${'two bottom toasts'}    | ${[['bottom', 'Primeiro'], ['bottom', 'Segundo']]} | ${'Segundo'}        | ${'Primeiro'}
    ${'a bottom, then a top'} | ${[['bottom', 'Primeiro'], ['top', 'Segundo']]}    | ${'Segundo'}        | ${'Primeiro'}
    ${'a hide, then a toast'} | ${[['hide'], ['bottom', 'Depois do hide']]}        | ${'Depois do hide'} | ${null}
  `(
    '$case asked before the host mounts: played in order once it mounts',
    async ({ early, seen, unseen }) => {
      // `draw` rather than `setup`, so that the requests come before the host is mounted.
      const { ask, wait } = draw();
      for (const [step, title] of early as [string, string?][]) {
        // `hide` goes straight to the host object, as the screen has no button for it; with no
        // host mounted it must neither throw nor swallow the toast that follows.
        if (step === 'hide') toastHost.hide();
        else ask(step as 'bottom' | 'top', { type: 'success', title });
      }
      expect(card()).toBeNull();
      await hostMounted();
      wait(250);
      expect(shown()).toBe(true);
      expect(screen.getByText(seen)).toBeTruthy();
      if (unseen) expect(screen.queryByText(unseen)).toBeNull();
    },
  );
});
