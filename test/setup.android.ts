/* Device modules for the android jest project: every native module the app
 * touches is replaced here, once, so tests run our real code on top. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Jest lifts jest.mock calls above the imports, so a factory may not use ordinary variables of
// this module. That is why the build settings are loaded inside it with requireActual.
jest.mock('expo-constants', () => {
  const { testBuildSettings } = jest.requireActual('./buildSettingsKit');
  const constants = { expoConfig: { name: 'Kaldora', slug: 'kaldora', extra: testBuildSettings } };
  // expo-linking's URL parsing asks which kind of build runs: a bare app build.
  const ExecutionEnvironment = {
    Bare: 'bare',
    Standalone: 'standalone',
    StoreClient: 'storeClient',
  };
  const environment = { ...constants, executionEnvironment: ExecutionEnvironment.Bare };
  // The same values are given as default export and as named exports, so both import styles see
  // one configuration.
  return { __esModule: true, default: environment, ...environment, ExecutionEnvironment };
});

// The "mock" prefix of the imported name matters: Jest's hoisting check rejects factories that
// refer to outer variables named otherwise.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The app's foreground state as Android reports it ("active" or "background");
// tests move it with `__setState`, which tells every listener as the system would.
jest.mock('react-native/Libraries/AppState/AppState', () => {
  type MockListener = (mockNext: string) => void;
  // A set keeps a function registered twice only once, so removing either subscription ends its
  // calls.
  const listeners = new Set<MockListener>();
  const appState = {
    currentState: 'active',
    addEventListener: jest.fn((type: string, listener: MockListener) => {
      // Other event types get a working subscription object but are never told anything.
      if (type === 'change') listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    __setState(next: string) {
      // The state is updated before the listeners run, so one that reads currentState sees the new
      // value.
      appState.currentState = next;
      // Iterates over a copy, so listeners that subscribe or unsubscribe while being told do not
      // change the current round.
      for (const listener of [...listeners]) listener(next);
    },
  };
  return { __esModule: true, default: appState };
});

jest.mock('expo-secure-store', () => {
  // The map is exported as __store so that clearDeviceStores can empty it between tests. A missing
  // key reads as null, not undefined.
  const store = new Map<string, string>();
  return {
    __esModule: true,
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// The defaults describe a device with an enrolled fingerprint (type 1) and strong biometrics
// (level 3) whose prompt succeeds. A test of a refusal or of missing hardware must override the
// function concerned.
jest.mock('expo-local-authentication', () => ({
  __esModule: true,
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
  getEnrolledLevelAsync: jest.fn(async () => 3),
  authenticateAsync: jest.fn(async () => ({ success: true })),
  cancelAuthenticate: jest.fn(async () => undefined),
}));

// Sign-in succeeds by default. The status codes equal their own names, so a test can imitate a
// failure by rejecting with an object that has one of them as its code.
jest.mock('@react-native-google-signin/google-signin', () => ({
  __esModule: true,
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'success', data: { idToken: 'google-test-id-token' } })),
    signOut: jest.fn(async () => null),
    // The device holds the Google account of an earlier Google login.
    hasPreviousSignIn: jest.fn(() => true),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  isSuccessResponse: (r: { type?: string }) => r?.type === 'success',
  isErrorWithCode: (e: unknown) => typeof e === 'object' && e !== null && 'code' in e,
}));

jest.mock('expo-clipboard', () => {
  // The copied text lives in this closure and clearDeviceStores does not reach it, so a clipboard
  // test should write before it reads.
  let text = '';
  return {
    __esModule: true,
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
    hasStringAsync: jest.fn(async () => text.length > 0),
  };
});

jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// Permissions are granted but both pickers report a cancelled choice, so a test that needs an
// image must supply its own result.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  MediaTypeOptions: { Images: 'Images' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-camera', () => {
  // A plain View takes the camera's place and never reports a scan by itself; a test has to call
  // the handler passed as a prop.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    CameraView: View,
    useCameraPermissions: jest.fn(() => [
      { granted: true, status: 'granted' },
      jest.fn(async () => ({ granted: true })),
    ]),
  };
});

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('react-native-view-shot', () => {
  // captureRef answers a fixed path and writes nothing, so code under test can pass the path on
  // but not open the file.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: View,
    captureRef: jest.fn(async () => 'file:///tmp/receipt.png'),
    releaseCapture: jest.fn(),
  };
});

// Jest builds carry the test-only harness screen, like the browser tests' export.
process.env.EXPO_PUBLIC_KALDORA_TEST_HARNESS = '1';
