/* Browser gaps of the web jest project (jsdom), filled once. */
import { TextDecoder, TextEncoder } from 'node:util';

jest.mock('expo-constants', () => {
  const { testBuildSettings } = jest.requireActual('./buildSettings');
  const constants = { expoConfig: { name: 'Kaldora', slug: 'kaldora', extra: testBuildSettings } };
  return { __esModule: true, default: constants, ...constants };
});

Object.assign(globalThis, { TextEncoder, TextDecoder });

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
if (!('ResizeObserver' in globalThis)) {
  Object.assign(globalThis, { ResizeObserver: ResizeObserverStub });
}

// Icon fonts load asynchronously and never settle in jsdom.
jest.mock('expo-font', () => ({
  __esModule: true,
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));
