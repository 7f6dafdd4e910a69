/*
 * Checks when the biometric unlock hook asks for a prompt, when it stays silent and what failed
 * answers lead to. Each test mounts the hook on a hand-driven device and a shared `state` object,
 * then answers prompts, fires foreground events or changes the user, and looks at the prompts that
 * follow. Two clocks run apart: the device's own, which decides whether the unlock interval has
 * passed, and Jest's timers, which `answer` moves by 20 ms so that toasts and retries can happen.
 * An armed mount leaves its first prompt open, and it has to be answered before the hook can ask
 * again.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UNLOCK_INTERVAL_MS, type UnlockPromptResult, type UnlockState } from '@/frame/unlock';
import { useBiometricUnlock, type UnlockDevice } from '@/frame/useBiometricUnlock';
import type { User } from '@/services/authTypes';
import { setReplaceRoute } from '@/services/navigation';
import { onSessionInvalidated } from '@/services/sessionInvalidation';
import { standInForThisFile } from '@/test/standInKit';
import { ToastProvider } from '@/ui/toast/ToastProvider';

import { quietConsole, SAFE_AREA, secureStore, settle } from './sessionKit';

// The session end after three failures posts the logout for real.
standInForThisFile();

/**
 * Far enough from zero that a `lastUnlockAt` of 0 lies ten intervals back and the first prompt is
 * due.
 */
const T0 = 10 * UNLOCK_INTERVAL_MS;

/** A device whose clock, prompt answers, flag and foreground the test drives. */
function fakeDevice(enabled = true) {
  let clock = T0;
  // Resolvers in the order of their requests; `answer` settles the oldest and takes it out.
  const waiting: ((result: UnlockPromptResult) => void)[] = [];
  // Holds the hook's live subscriptions, so its size tells whether the hook is armed: 0 means
  // nothing is listening.
  const foreground = new Set<(active: boolean) => void>();
  const device: UnlockDevice = {
    now: () => clock,
    authenticate: jest.fn(
      () =>
        new Promise<UnlockPromptResult>((resolve) => {
          waiting.push(resolve);
        }),
    ),
    cancelPrompt: jest.fn(async () => undefined),
    isBiometricEnabled: jest.fn(async () => enabled),
    // The app counts as being in front throughout, so in these tests a failed answer is a real
    // failure and not the result of leaving.
    isActive: () => true,
    onAppStateChange: (listener) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    // No system screen excuses a return here; the interval alone decides.
    systemScreenExpected: () => false,
  };
  return {
    device,
    prompts: () => (device.authenticate as jest.Mock).mock.calls.length,
    advance: (ms: number) => {
      clock += ms;
    },
    /** Answers the open prompt. */
    answer: async (result: UnlockPromptResult) => {
      const resolve = waiting.shift();
      if (!resolve) throw new Error('no prompt is open');
      await act(async () => resolve(result));
      // The first `act` lets the hook take in the answer, and this one fires the short timers it
      // set meanwhile. In a single step the timers might not exist yet when the clock moves.
      await act(async () => jest.advanceTimersByTime(20));
    },
    comeToForeground: async () => {
      await act(async () => foreground.forEach((listener) => listener(true)));
    },
    listening: () => foreground.size,
  };
}

/**
 * Returns a new object on each call, which is what the hook takes as a new user record even when
 * the id is the same.
 */
const user = (id = 1): User => ({ id, dscNome: 'Ana' });

function wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <ToastProvider>{children}</ToastProvider>
    </SafeAreaProvider>
  );
}

let output: ReturnType<typeof quietConsole>;
let state: UnlockState;

beforeEach(() => {
  jest.useFakeTimers();
  output = quietConsole();
  state = { unlockInProgress: false, lastUnlockAt: 0, leftDuringPrompt: false };
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  output.restore();
});

/**
 * The default applies to an omitted argument only, so an explicit null still reaches the hook as
 * nobody signed in.
 */
async function mount(device: UnlockDevice, initial: User | null = user()) {
  const view = renderHook(
    ({ who }: { who: User | null }) => useBiometricUnlock(who, { device, state }),
    {
      initialProps: { who: initial },
      wrapper,
    },
  );
  // The flag is read asynchronously, so the first prompt appears only after this flush.
  await act(async () => undefined);
  return view;
}

describe('arming', () => {
  it('prompts once when armed and on each return to the foreground, not within 300 s of a success', async () => {
    const fake = fakeDevice();
    await mount(fake.device);
    expect(fake.prompts()).toBe(1);
    expect(fake.device.authenticate).toHaveBeenCalledWith('Desbloqueie o app');
    await fake.answer({ success: true });

    // The limit is exact: 299 s after the success a return asks nothing, and one second later, at
    // 300 s, it asks.
    fake.advance(UNLOCK_INTERVAL_MS - 1000);
    await fake.comeToForeground();
    expect(fake.prompts()).toBe(1);

    fake.advance(1000);
    await fake.comeToForeground();
    expect(fake.prompts()).toBe(2);
  });

  it.each([
    ['biometric login is off', false, user()],
    ['nobody is signed in', true, null],
  ])('stays disarmed when %s', async (_case, enabled, who) => {
    const fake = fakeDevice(enabled);
    await mount(fake.device, who);
    await fake.comeToForeground();
    expect(fake.prompts()).toBe(0);
    // No prompt could also mean an event that was ignored; no listener shows that the hook never
    // subscribed.
    expect(fake.listening()).toBe(0);
  });

  it('overlapping foreground events show one prompt', async () => {
    const fake = fakeDevice();
    await mount(fake.device);
    // The prompt from mounting is still unanswered, so `unlockInProgress` holds back both of these
    // returns.
    await fake.comeToForeground();
    await fake.comeToForeground();
    expect(fake.prompts()).toBe(1);
    expect(state.unlockInProgress).toBe(true);
    await fake.answer({ success: true });
    expect(state.unlockInProgress).toBe(false);
  });

  it('a new user record re-arms: a prompt at once once 300 s have passed, none before', async () => {
    const fake = fakeDevice();
    const view = await mount(fake.device);
    await fake.answer({ success: true });

    view.rerender({ who: user() });
    await act(async () => undefined);
    expect(fake.prompts()).toBe(1);
    // The second read of the flag proves that the hook armed itself again; the prompt was left out
    // because the last success is 0 s old.
    expect(fake.device.isBiometricEnabled).toHaveBeenCalledTimes(2);

    fake.advance(UNLOCK_INTERVAL_MS);
    // No foreground event is fired: re-arming alone brings up the prompt once the interval is
    // over.
    view.rerender({ who: user() });
    await act(async () => undefined);
    expect(fake.prompts()).toBe(2);
  });

  it('signing out disarms', async () => {
    const fake = fakeDevice();
    const view = await mount(fake.device);
    await fake.answer({ success: true });
    view.rerender({ who: null });
    await act(async () => undefined);
    // Makes a prompt due, so its absence comes from the sign-out and not from the interval.
    fake.advance(UNLOCK_INTERVAL_MS);
    await fake.comeToForeground();
    expect(fake.prompts()).toBe(1);
    expect(fake.listening()).toBe(0);
  });
});

describe('failures', () => {
  it('a failure shows the toast and prompts again at once; a success resets the count', async () => {
    const fake = fakeDevice();
    const view = await mount(fake.device);
    await fake.answer({ success: false, error: 'user_cancel' });
    expect(screen.getByText('Falha na autenticação')).toBeTruthy();
    expect(screen.getByText('Tente novamente para desbloquear o aplicativo.')).toBeTruthy();
    // The mount asked once and each failure asks once more, giving 2 and then 3; the success adds
    // none.
    expect(fake.prompts()).toBe(2);
    await fake.answer({ success: false });
    expect(fake.prompts()).toBe(3);
    expect(view.result.current.failedUnlockAttempts).toBe(2);
    await fake.answer({ success: true });
    expect(view.result.current.failedUnlockAttempts).toBe(0);
    expect(fake.prompts()).toBe(3);
  });

  it.each([
    ['the logout works', false],
    ['the logout fails', true],
  ])(
    'the third failure in a row ends the session with no toast when %s',
    async (_case, storeBroken) => {
      const replaced: unknown[] = [];
      const restoreRoute = setReplaceRoute((href) => replaced.push(href));
      const dropped = jest.fn();
      const stopListening = onSessionInvalidated(dropped);
      secureStore().set('Kaldora-token', 'token-a');
      secureStore().set('kaldora.biometricEnabled', 'true');
      // The same mocked module that the app code imports, so breaking its delete here breaks the
      // logout's clean-up.
      const store = jest.requireMock<{ deleteItemAsync: jest.Mock }>('expo-secure-store');
      if (storeBroken) store.deleteItemAsync.mockRejectedValue(new Error('keystore locked'));
      try {
        const fake = fakeDevice();
        await mount(fake.device);
        await fake.answer({ success: false });
        await fake.answer({ success: false });
        await fake.answer({ success: false });
        // The logout runs on asynchronously after the third answer, so the test waits for the
        // session to be reported as dropped.
        await settle(() => dropped.mock.calls.length > 0);

        expect(dropped).toHaveBeenCalledTimes(1);
        expect(replaced).toEqual(['/(auth)/login']);
        expect(state.unlockInProgress).toBe(false);
        // The first prompt and two retries; the third failure ends the session and asks no more.
        expect(fake.prompts()).toBe(3);
        // A toast for each of the first two failures, none for the third.
        const toasts = output.lines.filter((l) => l.includes('solicitando exibicao'));
        expect(toasts).toHaveLength(2);
        // Token and biometric flag are both gone, but only where deleting works; with the broken
        // store the session still ends and the keys are not checked.
        if (!storeBroken) expect([...secureStore().keys()]).toEqual([]);
      } finally {
        // Undone even when an expectation fails, since the listener, the route handler and the
        // store mock outlive this test.
        stopListening();
        restoreRoute();
        store.deleteItemAsync.mockReset();
        // `mockReset` leaves a function that deletes nothing, so the working behaviour has to be
        // installed again.
        store.deleteItemAsync.mockImplementation(async (key: string) => {
          secureStore().delete(key);
        });
      }
    },
  );
});
