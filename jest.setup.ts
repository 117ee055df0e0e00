import 'react-native-gesture-handler/jestSetup';

import { settleAnimations, trackAnimations } from './src/testing/animations';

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

// A development build echoes the reporter's trail and each request sent without a token to the
// console, for someone watching the bundler; a test run has no one watching. Reports stay visible.
const DEVELOPMENT_ECHOES = ['[Breadcrumb]', 'Missing JWT'];
const log = console.log.bind(console);
console.log = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && DEVELOPMENT_ECHOES.includes(args[0])) return;
  log(...args);
};

// The payment SDK's native module is absent under Jest; its shipped mock stands in.
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock'));

// The UUID module's native half is absent under Jest; node's own generator stands in.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// Tests fake the location seam; the fake also lets a test move the phone.
jest.mock('./src/core/backgroundLocation', () =>
  require('./src/core/backgroundLocation/fakeBackgroundLocation'),
);

// A stack card can still be moving into place when a test's last step is done: before clean-up
// unmounts the tree, the animations already due run inside act.
trackAnimations();
afterEach(settleAnimations);
