/* Work put off until the page is idle: on the browser's idle callback, with a
 * deadline, where there is one; after a short delay where there is not. */
import { IDLE_FALLBACK_MS, IDLE_TIMEOUT_MS, whenIdle } from '@/platform/whenIdle.web';

/**
 * Typed as optional so that the tests can install these functions and delete them again.
 */
const browser = globalThis as {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// The fallback test relies on `requestIdleCallback` being absent, so whatever a test installed has
// to go.
afterEach(() => {
  delete browser.requestIdleCallback;
  delete browser.cancelIdleCallback;
  jest.useRealTimers();
});

describe('whenIdle on the web', () => {
  it('runs on the idle callback, at most a second late, and a cancel withdraws it', () => {
    const idle: (() => void)[] = [];
    // `push` returns the new length, which serves as the handle: 1 for the first request and 2 for
    // the second.
    browser.requestIdleCallback = jest.fn((run, _options) => idle.push(run));
    browser.cancelIdleCallback = jest.fn();
    const run = jest.fn();
    whenIdle(run);
    expect(run).not.toHaveBeenCalled();
    expect(browser.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: IDLE_TIMEOUT_MS,
    });
    idle[0]();
    expect(run).toHaveBeenCalledTimes(1);
    // `whenIdle` returns its cancel function, called here at once; this was the second request,
    // hence the handle 2 below.
    whenIdle(jest.fn())();
    expect(browser.cancelIdleCallback).toHaveBeenCalledWith(2);
  });

  it('without idle callbacks, runs after a short delay unless cancelled first', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    const withdrawn = jest.fn();
    whenIdle(run);
    whenIdle(withdrawn)();
    // Stopping one millisecond short and then adding it pins the delay to exactly
    // `IDLE_FALLBACK_MS`.
    jest.advanceTimersByTime(IDLE_FALLBACK_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // Runs whatever is still queued, so the withdrawn work is shown to be gone and not merely
    // late.
    jest.runAllTimers();
    expect(withdrawn).not.toHaveBeenCalled();
  });
});
