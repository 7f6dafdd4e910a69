/* Shares on the phone over the libraries' mocks: the outcome the screen
 * learns, and the captured image released once the share settles. */
import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import { Share, type View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { share } from '@/platform/share';

/**
 * A non-null `current` is enough to count as a drawn card here, because `captureRef` is mocked.
 */
const drawnCard = { current: {} } as RefObject<View | null>;
/**
 * Must stay equal to the path the `captureRef` mock resolves to, as both the share and the release
 * are compared with it.
 */
const FILE = 'file:///tmp/receipt.png';

afterEach(() => {
  jest.restoreAllMocks();
  // Some tests assert that nothing was released, so calls recorded by an earlier test must not
  // linger.
  jest.mocked(releaseCapture).mockClear();
});

describe('text share on the phone', () => {
  // The sheet resolves in both cases; only the `action` in its answer tells a finished share from
  // a dismissed one.
  it.each([
    { answer: () => Promise.resolve({ action: Share.sharedAction }), status: 'shared' },
    { answer: () => Promise.resolve({ action: Share.dismissedAction }), status: 'dismissed' },
  ])('ends $status', async ({ answer, status }) => {
    const sheet = jest.spyOn(Share, 'share').mockImplementation(answer as never);
    await expect(share.shareText('Saque solicitado com sucesso!')).resolves.toEqual({ status });
    expect(sheet).toHaveBeenCalledWith({ message: 'Saque solicitado com sucesso!' });
  });

  it('hands a failure back with its error instead of throwing', async () => {
    const error = new Error('no activity');
    // The very same error object must come back in the outcome, so the caller can log or inspect
    // it.
    jest.spyOn(Share, 'share').mockRejectedValue(error);
    await expect(share.shareText('x')).resolves.toEqual({ status: 'failed', error });
  });
});

describe('receipt image share on the phone', () => {
  it('captures the card as a full-quality PNG file, shares it and then releases it', async () => {
    // Both mocks write to one list because separate call counts would not show the order.
    // Releasing first would take the temporary file away before the share sheet could read it.
    const order: string[] = [];
    jest.mocked(Sharing.shareAsync).mockImplementationOnce(async () => {
      order.push('shared');
    });
    jest.mocked(releaseCapture).mockImplementationOnce(() => order.push('released'));
    await expect(share.shareViewAsImage(drawnCard)).resolves.toEqual({ status: 'shared' });
    expect(captureRef).toHaveBeenCalledWith(drawnCard, {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
    });
    // Only the MIME type is pinned; other options given to the sheet may change without breaking
    // this test.
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      FILE,
      expect.objectContaining({ mimeType: 'image/png' }),
    );
    expect(releaseCapture).toHaveBeenCalledWith(FILE);
    expect(order).toEqual(['shared', 'released']);
  });

  it('releases the file when the share fails, and answers the failure', async () => {
    const error = new Error('share sheet crashed');
    // The capture has already made its file by the time the share rejects, so the release must
    // happen on the failure path too.
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(error);
    await expect(share.shareViewAsImage(drawnCard)).resolves.toEqual({ status: 'failed', error });
    expect(releaseCapture).toHaveBeenCalledWith(FILE);
  });

  it('captures nothing where file sharing is unavailable or the card is not drawn', async () => {
    // The capture tests above may have left calls on this mock, and the test ends by asserting
    // there are none.
    jest.mocked(captureRef).mockClear();
    // This answer lasts for one call, so the first share ends on the missing file sharing and the
    // second on its null ref. Both have to stop before the capture, or there would be a file to
    // release.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(share.shareViewAsImage(drawnCard)).resolves.toEqual({ status: 'unavailable' });
    await expect(share.shareViewAsImage({ current: null })).resolves.toMatchObject({
      status: 'failed',
    });
    expect(captureRef).not.toHaveBeenCalled();
    expect(releaseCapture).not.toHaveBeenCalled();
  });

  it('answers a failed capture without sharing or releasing anything', async () => {
    jest.mocked(Sharing.shareAsync).mockClear();
    // With the capture rejected there is no path in hand, hence nothing to share and nothing to
    // release.
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('view flattened away'));
    await expect(share.shareViewAsImage(drawnCard)).resolves.toMatchObject({ status: 'failed' });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(releaseCapture).not.toHaveBeenCalled();
  });
});
