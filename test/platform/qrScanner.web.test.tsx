/* The web build does not scan: the screen learns so and offers pasting alone. */
import { render, renderHook } from '@testing-library/react';

import { qrScanner } from '@/platform/qrScanner';

describe('QR scanner on the web', () => {
  it('reports scanning unavailable, asks no permission and draws no camera', async () => {
    expect(qrScanner.available).toBe(false);
    const { result } = renderHook(() => qrScanner.useCameraPermission());
    expect(result.current.permission).toBe('unavailable');
    await expect(result.current.request()).resolves.toBe('unavailable');
    const { container } = render(<qrScanner.View onScanned={jest.fn()} />);
    expect(container.innerHTML).toBe('');
  });
});
