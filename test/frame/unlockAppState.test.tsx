/* The biometric unlock on the device's own wiring: the app's foreground state
 * as Android reports it, the biometric library's prompt and its cancel, and
 * the system screens the app opens itself (a photo picker, the share chooser). */
import { act, renderHook, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';
import { AppState, Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UNLOCK_INTERVAL_MS, type UnlockState } from '@/frame/unlock';
import { useBiometricUnlock } from '@/frame/useBiometricUnlock';
import { imagePicker } from '@/platform/imagePicker';
import { share } from '@/platform/share';
import { SYSTEM_SCREEN_GRACE_MS } from '@/platform/systemScreens';
import type { User } from '@/services/authTypes';
import { ToastProvider } from '@/ui/toast/ToastProvider';

import { quietConsole, SAFE_AREA, secureStore } from './sessionKit';

type Answer = { success: boolean; error?: string };

/**
 * The cast exposes `__setState`, which React Native's own types do not declare; the tests use it
 * to play Android's part.
 */
const appState = AppState as unknown as { __setState(state: string): void };
const authenticateAsync = jest.mocked(LocalAuthentication.authenticateAsync);
const cancelAuthenticate = jest.mocked(LocalAuthentication.cancelAuthenticate);

/** The library's prompt as its Android module behaves: one open request, which a cancel answers. */
function nativePrompt() {
  // Resolver of the request still waiting, or null when no prompt is shown. A second request made
  // before the first is answered would overwrite it and leave the first promise pending for good.
  let open: ((answer: Answer) => void) | null = null;
  authenticateAsync.mockImplementation(
    () =>
      new Promise((resolve) => {
        open = resolve as (answer: Answer) => void;
      }),
  );
  // With nothing open this does nothing, so the teardown can cancel without knowing how the test
  // ended.
  cancelAuthenticate.mockImplementation(async () => {
    const pending = open;
    open = null;
    pending?.({ success: false, error: 'user_cancel' });
  });
  return {
    isOpen: () => open !== null,
    /** Android dismissing the prompt by itself as the app leaves. */
    dismiss: async () => {
      // Unlike `answer`, a dismissal with no open prompt is accepted, because the app's own cancel
      // may already have closed it.
      const pending = open;
      open = null;
      await act(async () => pending?.({ success: false, error: 'user_cancel' }));
    },
    answer: async (answer: Answer) => {
      const pending = open;
      if (!pending) throw new Error('no prompt is open');
      // Cleared before the resolver runs: the answer can make the hook ask again within the same
      // `act`, and clearing afterwards would throw away the new prompt's resolver.
      open = null;
      await act(async () => pending(answer));
    },
  };
}

/**
 * Counts requests since the mock was last cleared, so the prompt shown on arming is number 1 in
 * each test.
 */
const prompts = () => authenticateAsync.mock.calls.length;

async function moveApp(state: 'active' | 'background') {
  // The async `act` also lets the promises started by the state listeners settle before the caller
  // checks anything.
  await act(async () => appState.__setState(state));
}

function wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <ToastProvider>{children}</ToastProvider>
    </SafeAreaProvider>
  );
}

let output: ReturnType<typeof quietConsole>;
let state: UnlockState;
// The device's clock only moves on, from one test to the next too.
let clock = 0;

beforeEach(() => {
  // Ten intervals per test: the first starts at 10 × the interval, the second at 20 ×. With
  // `lastUnlockAt` at 0, the first prompt is therefore due in each test.
  clock += 10 * UNLOCK_INTERVAL_MS;
  // `Date.now()` is faked along with the timers and stands still until a test advances it, which
  // makes exact comparisons of times possible.
  jest.useFakeTimers({ now: clock });
  output = quietConsole();
  // The hook writes to this object while the test reads it, so each test needs a fresh one.
  state = { unlockInProgress: false, lastUnlockAt: 0, leftDuringPrompt: false };
  // Must be stored before the hook mounts: without the flag the hook stays disarmed and no prompt
  // would appear.
  secureStore().set('kaldora.biometricEnabled', 'true');
  authenticateAsync.mockClear();
  cancelAuthenticate.mockClear();
});

afterEach(async () => {
  // A prompt left open would count as a system screen still over the app.
  await act(async () => LocalAuthentication.cancelAuthenticate());
  await moveApp('active');
  // Runs while the timers are still fake; after the switch to real ones, callbacks left by the
  // hook or the toast could no longer be fired inside `act`.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  output.restore();
  authenticateAsync.mockReset();
  // `mockReset` also removes the implementation installed by `nativePrompt`, so a default that
  // succeeds at once is put back.
  authenticateAsync.mockImplementation(async () => ({ success: true }));
  cancelAuthenticate.mockReset();
});

async function signedIn() {
  // Created once, outside the render callback: a new user object re-arms the hook, so building it
  // during render would do that on each redraw.
  const user: User = { id: 1, dscNome: 'Ana' };
  // No `device` is passed, so the hook runs on its own wiring to `AppState` and the biometric
  // library.
  const view = renderHook(() => useBiometricUnlock(user, { state }), { wrapper });
  // Lets the read of the biometric flag and the request after it run, so callers start with the
  // first prompt open.
  await act(async () => undefined);
  return view;
}

const toastShown = () => screen.queryByText('Falha na autenticação') !== null;

describe('leaving the app while the unlock prompt is open', () => {
  it.each([
    ['the app cancels the prompt it left open', false],
    ['Android dismisses it first', true],
  ])(
    'when %s: no failure, nothing asked in the background, one prompt on return',
    async (_case, androidFirst) => {
      const native = nativePrompt();
      const view = await signedIn();
      expect(prompts()).toBe(1);

      if (androidFirst) {
        await moveApp('background');
        await native.dismiss();
      } else {
        await moveApp('background');
      }
      expect(cancelAuthenticate).toHaveBeenCalledTimes(1);
      expect(native.isOpen()).toBe(false);
      // A full minute in the background gives any delayed retry time to fire; none may.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(prompts()).toBe(1);
      expect(view.result.current.failedUnlockAttempts).toBe(0);
      // The cancelled request must release this flag, or the return to the front would find an
      // unlock still running and not ask.
      expect(state.unlockInProgress).toBe(false);
      expect(toastShown()).toBe(false);

      await moveApp('active');
      expect(prompts()).toBe(2);
      await native.answer({ success: true });
      expect(state.lastUnlockAt).toBe(Date.now());
      expect(view.result.current.failedUnlockAttempts).toBe(0);
    },
  );

  it('a dismissal that arrives after the return asks once, without counting it', async () => {
    const native = nativePrompt();
    cancelAuthenticate.mockImplementationOnce(async () => undefined); // the answer comes late
    const view = await signedIn();
    await moveApp('background');
    await moveApp('active');
    expect(prompts()).toBe(1); // the old prompt has not answered yet

    // The late answer belongs to a prompt the app was left with, so it is not a failure; it
    // triggers the one prompt that the return could not show while the old request was pending.
    await native.dismiss();
    expect(prompts()).toBe(2);
    expect(view.result.current.failedUnlockAttempts).toBe(0);
    expect(toastShown()).toBe(false);
  });

  it('three leaves in a row never end the session', async () => {
    const native = nativePrompt();
    const view = await signedIn();
    for (let i = 0; i < 3; i += 1) {
      await moveApp('background');
      await moveApp('active');
    }
    // One prompt on arming and one for each return: 1 + 3 = 4. Had the cancelled prompts counted
    // as failures, the third would have ended the session.
    expect(prompts()).toBe(4);
    expect(view.result.current.failedUnlockAttempts).toBe(0);
    // A logout empties the secure store, so the surviving flag shows that none took place.
    expect(secureStore().get('kaldora.biometricEnabled')).toBe('true');
    await native.answer({ success: true });
  });

  it('a cancel by the customer with the app in front still counts', async () => {
    const native = nativePrompt();
    const view = await signedIn();
    await native.answer({ success: false, error: 'user_cancel' });
    // This kit's `answer` does not move the clock, so the short wait for the toast and the retry
    // is made here.
    await act(async () => jest.advanceTimersByTime(20));
    expect(view.result.current.failedUnlockAttempts).toBe(1);
    expect(toastShown()).toBe(true);
    expect(prompts()).toBe(2);
  });
});

describe('system screens the app opens itself', () => {
  /** Unlocked, then `ms` of use: past the interval, a return from outside asks again. */
  async function unlockedAndUsedFor(ms: number) {
    const native = nativePrompt();
    await signedIn();
    await native.answer({ success: true });
    // Time passing in front asks nothing by itself; it only makes the next return from outside due
    // for a prompt.
    act(() => jest.advanceTimersByTime(ms));
    return native;
  }

  /** The picker's activity pauses the app while it is shown. */
  function pickerShownFor(ms: number) {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockImplementationOnce(async () => {
      // Called without an `act` of its own because callers already run the picker inside one. The
      // picture is returned while the app is still in the background, and the test brings it back
      // afterwards.
      appState.__setState('background');
      jest.advanceTimersByTime(ms);
      return { canceled: false, assets: [{ uri: 'file:///foto.jpg' }] } as never;
    });
  }

  it('coming back from the photo picker after long use asks nothing', async () => {
    await unlockedAndUsedFor(UNLOCK_INTERVAL_MS + 60_000);
    pickerShownFor(20_000);
    await act(async () => {
      await imagePicker.pickFromLibrary();
    });
    await moveApp('active');
    // The last unlock is older than the interval, so an ordinary return would ask; only the picker
    // explains the silence.
    expect(prompts()).toBe(1);
  });

  it('the text share chooser, which answers before the app pauses, asks nothing either', async () => {
    await unlockedAndUsedFor(UNLOCK_INTERVAL_MS + 60_000);
    // React Native answers the text share as soon as the chooser is asked for.
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await act(async () => {
      await share.shareText('Pagamento PIX realizado!');
    });
    sheet.mockRestore();
    // Half the grace period passes between the request and the pause, so the pause is still put
    // down to the chooser.
    act(() => jest.advanceTimersByTime(SYSTEM_SCREEN_GRACE_MS / 2));
    await moveApp('background');
    await moveApp('active');
    expect(prompts()).toBe(1);
  });

  it.each([
    [
      'the customer left the app itself',
      async () => {
        await moveApp('background');
        act(() => jest.advanceTimersByTime(20_000));
      },
    ],
    [
      'the picker was left open longer than the unlock interval',
      async () => {
        // The picker excuses an absence only up to the unlock interval. Here it lasts exactly that
        // long and the prompt is due, whereas 20 seconds in the earlier test were excused.
        pickerShownFor(UNLOCK_INTERVAL_MS);
        await act(async () => {
          await imagePicker.pickFromLibrary();
        });
      },
    ],
  ])('asks again when %s', async (_case, leave) => {
    await unlockedAndUsedFor(UNLOCK_INTERVAL_MS + 60_000);
    await leave();
    await moveApp('active');
    expect(prompts()).toBe(2);
  });
});
