/* Shares in the browser: the Web Share API where it exists, else a copy of
 * the text or a download of the receipt image; the caller learns which. */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { share } from '@/platform/share';

/**
 * A real element, because the web share passes the ref's `current` to `captureRef`, where the
 * phone passes the ref itself.
 */
const card = document.createElement('div');
const drawnCard = { current: card } as unknown as RefObject<View | null>;

/**
 * Sets all three navigator members on each call, so a name missing from `api` becomes undefined
 * and `withBrowser({})` stands for a browser with none of them. The property itself still exists,
 * so the code under test must look at the value and not use the `in` operator. `configurable` lets
 * the next call define them again.
 */
function withBrowser(api: { share?: jest.Mock; canShare?: jest.Mock; clipboard?: object }) {
  for (const name of ['share', 'canShare', 'clipboard'] as const) {
    Object.defineProperty(navigator, name, { value: api[name], configurable: true });
  }
}

/**
 * The error's `name` decides the outcome: 'AbortError' means the customer closed the sheet and
 * ends the share, while 'NotAllowedError' leads on to the copy or the download.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

let clicked: HTMLAnchorElement[];

beforeEach(() => {
  clicked = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A regular function, since an arrow would not receive the clicked anchor as `this`. Replacing
  // `click` also keeps the test DOM from trying to follow the link.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
  });
  // Assigned rather than spied on, because jsdom has no such methods and `spyOn` needs one to
  // replace. `restoreAllMocks` does not remove them, so fresh ones are put in before each test.
  Object.assign(URL, {
    createObjectURL: jest.fn(() => 'blob:kaldora/1'),
    revokeObjectURL: jest.fn(),
  });
});

afterEach(() => {
  // The download cases switch to fake timers, which would stall later tests that wait on real
  // ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
  withBrowser({});
});

describe('text share on the web', () => {
  it.each([
    { case: 'the browser shares', answer: () => Promise.resolve(), status: 'shared' },
    {
      case: 'the customer closes the sheet',
      answer: () => Promise.reject(named('AbortError')),
      status: 'dismissed',
    },
  ])('ends $status when $case', async ({ answer, status }) => {
    const send = jest.fn(answer);
    withBrowser({ share: send });
    await expect(share.shareText('Pagamento PIX realizado!')).resolves.toEqual({ status });
    expect(send).toHaveBeenCalledWith({ text: 'Pagamento PIX realizado!' });
  });

  // The clipboard is reached in two ways: `share` is absent, or it exists and rejects with
  // something other than an abort.
  it.each([
    { case: 'there is no Web Share', api: {} },
    {
      case: 'the browser refuses the share',
      api: { share: jest.fn(() => Promise.reject(named('NotAllowedError'))) },
    },
  ])('copies the text instead when $case', async ({ api }) => {
    const writeText = jest.fn(async () => undefined);
    withBrowser({ ...api, clipboard: { writeText } });
    await expect(share.shareText('Código PIX: 000201')).resolves.toEqual({ status: 'copied' });
    expect(writeText).toHaveBeenCalledWith('Código PIX: 000201');
  });

  it('fails, without throwing, when it can neither share nor copy', async () => {
    // With neither `share` nor `clipboard` there is nothing left to try, and the caller still gets
    // an outcome and not a rejection.
    withBrowser({});
    await expect(share.shareText('x')).resolves.toMatchObject({ status: 'failed' });
  });
});

describe('receipt image share on the web', () => {
  it('captures the card element as a PNG and shares it as a file where the browser can', async () => {
    const send = jest.fn(async () => undefined);
    withBrowser({ share: send, canShare: jest.fn(() => true) });
    await expect(share.shareViewAsImage(drawnCard)).resolves.toEqual({ status: 'shared' });
    expect(captureRef).toHaveBeenCalledWith(card, {
      format: 'png',
      quality: 1,
      result: 'data-uri',
    });
    // The file is read from the first argument of the first call. No `fileName` was passed, so it
    // carries the default 'comprovante.png'; the download cases below pass their own.
    const [{ files }] = send.mock.calls[0] as unknown as [{ files: File[] }];
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ name: 'comprovante.png', type: 'image/png' });
    expect(clicked).toEqual([]);
  });

  // Each row breaks the file share at a different step: no `share` at all, `canShare` answering
  // false, and a share that is attempted but refused.
  it.each([
    { case: 'no Web Share', api: {} },
    { case: 'no file share', api: { share: jest.fn(), canShare: jest.fn(() => false) } },
    {
      case: 'a refused file share',
      api: {
        share: jest.fn(() => Promise.reject(named('NotAllowedError'))),
        canShare: jest.fn(() => true),
      },
    },
  ])('downloads the image with $case, and then releases its address', async ({ api }) => {
    // Faked before the share starts, so that the timer which later revokes the blob address is
    // under the test's control.
    jest.useFakeTimers();
    withBrowser(api);
    await expect(share.shareViewAsImage(drawnCard, { fileName: 'saque.png' })).resolves.toEqual({
      status: 'downloaded',
    });
    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe('saque.png');
    expect(clicked[0].href).toBe('blob:kaldora/1');
    // The anchor used for the download must not be left behind in the page.
    expect(document.querySelector('a')).toBeNull();
    // The browser may still be reading the blob just after the click, so revoking at once could
    // spoil the download. The address has to be released within the following second, or the image
    // would stay in memory.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:kaldora/1');
  });

  it('ends dismissed when the customer closes the share sheet, with no download', async () => {
    withBrowser({
      share: jest.fn(() => Promise.reject(named('AbortError'))),
      canShare: jest.fn(() => true),
    });
    await expect(share.shareViewAsImage(drawnCard)).resolves.toEqual({ status: 'dismissed' });
    expect(clicked).toEqual([]);
  });

  // The rows fail at three points: before the capture, during it, and after it, when it resolves
  // to a data URI that holds no PNG.
  it.each([
    { case: 'the card is not drawn', ref: { current: null }, capture: undefined },
    {
      case: 'the capture fails',
      ref: drawnCard,
      capture: () => Promise.reject(new Error('tainted canvas')),
    },
    { case: 'the capture is no PNG', ref: drawnCard, capture: async () => 'data:,' },
  ])('fails, sharing and downloading nothing, when $case', async ({ ref, capture }) => {
    // The browser can share files here, so an unused `send` is due to the failure and not to a
    // missing feature.
    const send = jest.fn();
    withBrowser({ share: send, canShare: jest.fn(() => true) });
    // Set only for rows that reach the capture; a one-time answer left unused would be consumed by
    // a later test.
    if (capture) jest.mocked(captureRef).mockImplementationOnce(capture as never);
    await expect(share.shareViewAsImage(ref as RefObject<View | null>)).resolves.toMatchObject({
      status: 'failed',
    });
    expect(send).not.toHaveBeenCalled();
    expect(clicked).toEqual([]);
  });
});
