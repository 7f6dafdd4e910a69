/* Browser gaps of the web jest project (jsdom), filled once. */
import { TextDecoder, TextEncoder } from 'node:util';

jest.mock('expo-constants', () => {
  const { testBuildSettings } = jest.requireActual('./buildSettingsKit');
  const constants = { expoConfig: { name: 'Kaldora', slug: 'kaldora', extra: testBuildSettings } };
  return { __esModule: true, default: constants, ...constants };
});

Object.assign(globalThis, { TextEncoder, TextDecoder });

// The stand-in backend runs inside web-project tests too and clones its demo data.
if (!('structuredClone' in globalThis)) {
  const v8 = jest.requireActual<typeof import('node:v8')>('node:v8');
  Object.assign(globalThis, {
    structuredClone: <T>(value: T): T => v8.deserialize(v8.serialize(value)) as T,
  });
}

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

// The browser build of the view capture draws with html2canvas, which needs a
// real canvas: a capture here answers a tiny PNG.
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(async () => 'data:image/png;base64,iVBORw0KGgo='),
  releaseCapture: jest.fn(),
}));

// Jest builds carry the test-only harness screen, like the browser tests' export.
process.env.EXPO_PUBLIC_KALDORA_TEST_HARNESS = '1';
