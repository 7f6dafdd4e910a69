/* The phone's QR scanner over expo-camera's mock: the permission states and
 * the codes handed to the screen. */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import * as Camera from 'expo-camera';

import { qrScanner } from '@/platform/qrScanner';

const useCameraPermissions = jest.mocked(Camera.useCameraPermissions);

/**
 * Makes the mocked hook answer `current` on every render and settle a request with whatever `next`
 * gives; the returned `ask` lets a test count requests. `current` stays the same after a request,
 * so a changed permission can only come from the scanner's own hook.
 */
function permissionAnswers(current: { granted: boolean } | null, next: () => Promise<unknown>) {
  const ask = jest.fn(next);
  useCameraPermissions.mockReturnValue([current, ask, jest.fn()] as never);
  return ask;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('camera permission on the phone', () => {
  // `granted: false` alone does not settle the matter: without a status, or with 'denied', it
  // reads as denied, but with 'undetermined' it reads as unknown, just like the null seen before
  // the system has answered.
  it.each([
    { current: null, shown: 'unknown' },
    { current: { granted: true }, shown: 'granted' },
    { current: { granted: false }, shown: 'denied' },
    // Read before the dialog is answered: never asked is no refusal.
    { current: { granted: false, status: 'undetermined' }, shown: 'unknown' },
    { current: { granted: false, status: 'denied' }, shown: 'denied' },
  ])('reads $shown while the system answers $current', ({ current, shown }) => {
    permissionAnswers(current, async () => current);
    const { result } = renderHook(() => qrScanner.useCameraPermission());
    expect(result.current.permission).toBe(shown);
  });

  it.each([
    { next: async () => ({ granted: true }), answer: 'granted' },
    { next: async () => ({ granted: false }), answer: 'denied' },
    { next: () => Promise.reject(new Error('no activity')), answer: 'denied' },
  ])('answers a new request with $answer', async ({ next, answer }) => {
    const ask = permissionAnswers(null, next);
    const { result } = renderHook(() => qrScanner.useCameraPermission());
    await act(async () => {
      // The request resolves to a plain answer even when the system call rejects, so a screen
      // needs no catch of its own. It runs inside `act` because settling may also update the
      // hook's state.
      await expect(result.current.request()).resolves.toBe(answer);
    });
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('reads a request that settled without an answer as refused, so it can be asked again', async () => {
    // The system keeps saying 'undetermined' after the rejection, so the 'denied' at the end shows
    // that the hook remembers how its own request ended. Were it to stay 'unknown', the screen
    // could not tell a failed request from one never made.
    const ask = permissionAnswers({ granted: false, status: 'undetermined' } as never, () =>
      Promise.reject(new Error('no activity')),
    );
    const { result } = renderHook(() => qrScanner.useCameraPermission());
    expect(result.current.permission).toBe('unknown');
    await act(async () => {
      await result.current.request();
    });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(result.current.permission).toBe('denied');
  });
});

describe('QR scanner view on the phone', () => {
  function camera() {
    // The lookup throws unless exactly one element has `facing: 'back'`, so finding the camera
    // also proves which lens it uses.
    return screen.UNSAFE_getByProps({ facing: 'back' });
  }

  it('reads QR codes only with the back camera, and hands over data, else the raw value', () => {
    const onScanned = jest.fn();
    render(<qrScanner.View onScanned={onScanned} />);
    expect(camera().props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    // The handler is called by hand, in place of the native camera reporting a code.
    const report = camera().props.onBarcodeScanned;
    report({ type: 'qr', data: '000201pix', raw: 'raw-value' });
    report({ type: 'qr', data: '', raw: ' 000201raw ' });
    report({ type: 'qr', data: '', raw: '' });
    report({ type: 'qr' });
    // Four reports give two calls: the first has both values and `data` wins, the second falls
    // back to `raw` with its outer spaces kept, and the last two carry no text, so the screen
    // never hears of them.
    expect(onScanned.mock.calls).toEqual([['000201pix'], [' 000201raw ']]);
  });

  it('reports nothing while paused', () => {
    render(<qrScanner.View onScanned={jest.fn()} paused />);
    // Pausing takes the handler away while the camera stays drawn.
    expect(camera().props.onBarcodeScanned).toBeUndefined();
  });
});
