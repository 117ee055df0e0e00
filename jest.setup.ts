import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The remote inspector would try to reach a socket on every store creation.
jest.mock('@redux-devtools/remote', () => ({
  composeWithDevTools: () => require('redux').compose,
}));

// Development builds log every action; tests run as development builds and would drown in it.
jest.mock('redux-logger', () => ({
  createLogger: () => () => (next: (action: unknown) => unknown) => (action: unknown) => next(action),
}));

// Tests fake the secure-store and synchronous-store seams, not the native modules under them.
jest.mock('./src/core/secureStore', () => require('./src/core/secureStore/memorySecureStore'));
jest.mock('./src/core/syncStorage', () => require('./src/core/syncStorage/memorySyncStorage'));

// Apollo's development hint reads the browser's user agent.
(globalThis as { window?: { navigator?: object } }).window ??= {};
(globalThis as { window: { navigator?: object } }).window.navigator ??= {};

// The reporting SDK starts timers when it loads; no test talks to the service.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setExtras: jest.fn(),
}));

// Warnings from libraries about their own environment, not ours to fix: the stack navigator still
// touches a deprecated React Native API, and expo-notifications takes the test run for Expo Go.
const FOREIGN_WARNINGS = [
  'InteractionManager has been deprecated',
  'expo-notifications: Android Push notifications',
  // The Pal drawer's first item and the stack inside it are both `PalDashboard`, on purpose.
  'Found screens with the same name nested inside one another',
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && FOREIGN_WARNINGS.some((text) => (args[0] as string).startsWith(text)))
    return;
  warn(...args);
};

// The payment SDK's native module is absent under Jest; its shipped mock stands in.
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock'));

// The UUID module's native half is absent under Jest; node's own generator stands in.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// Tests fake the location seam; the fake also lets a test move the phone.
jest.mock('./src/core/backgroundLocation', () =>
  require('./src/core/backgroundLocation/fakeBackgroundLocation'),
);

// A stack card moves into place over animation frames and a native-driven animation, which can
// still be due when a test's last step is done. Before clean-up unmounts the tree, let the ones
// already scheduled run inside act, so their updates land where React expects them.
const dueAnimations = new Set<object>();
const animatedModule = require('react-native/Libraries/BatchedBridge/NativeModules').default
  .NativeAnimatedModule as { startAnimatingNode: jest.Mock };
const startAnimatingNode = animatedModule.startAnimatingNode.getMockImplementation()!;
animatedModule.startAnimatingNode.mockImplementation(
  (id: number, tag: number, config: object, end: (result: object) => void) => {
    const due = {};
    dueAnimations.add(due);
    startAnimatingNode(id, tag, config, (result: object) => {
      dueAnimations.delete(due);
      end(result);
    });
  },
);
const TRACKED = Symbol('tracked frame');
type FrameRequest = typeof requestAnimationFrame & { [TRACKED]?: true };
const dueFrames = new Map<unknown, object>();
beforeEach(() => {
  const request = globalThis.requestAnimationFrame as FrameRequest;
  if (!request || request[TRACKED] || 'clock' in setTimeout) return;
  const cancel = globalThis.cancelAnimationFrame;
  const tracked: FrameRequest = (callback) => {
    const due = {};
    dueAnimations.add(due);
    const handle = request((time) => {
      dueAnimations.delete(due);
      dueFrames.delete(handle);
      callback(time);
    });
    dueFrames.set(handle, due);
    return handle;
  };
  tracked[TRACKED] = true;
  globalThis.requestAnimationFrame = tracked;
  globalThis.cancelAnimationFrame = (handle) => {
    const due = dueFrames.get(handle);
    if (due) dueAnimations.delete(due);
    dueFrames.delete(handle);
    cancel(handle);
  };
});
afterEach(async () => {
  const { act } = require('react') as typeof import('react');
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  for (let round = 0; actEnvironment && dueAnimations.size > 0 && round < 20; round += 1) {
    if ('clock' in setTimeout) break;
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 16)));
  }
  dueAnimations.clear();
  dueFrames.clear();
});
