import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { syncStorageValues } from '../core/syncStorage/memorySyncStorage';
import { freshLaunch } from './authTestApp';

import { installBackEnd, recordAlerts, refusal, type Answer, type ShownAlert } from './testBackEnd';

// What the login tests share; each file still declares its own module fakes.
export const WINDOW = 120000;
export const LOCKED = 'Temporarily Locked';

export const wrongPassword = refusal('invalid_credentials', 'Invalid email or password');
export const signedInAccount = {
  data: { currentAccount: { data: { id: '2', permissions: { admin: false }, pal: { data: null } } } },
};

export function loginBackEnd(loginAnswer: () => Answer) {
  return installBackEnd({
    login: () => loginAnswer(),
    sendVerificationEmail: { data: { sendVerificationEmail: { success: true } } },
    // The router after a login is tried elsewhere; here it only has to be reached.
    currentAccount: signedInAccount,
  });
}

export async function logIn(email = 'pal@zelto.test', password = 'secret1') {
  await fireEvent.changeText(screen.getByTestId('login.email.input'), email);
  await fireEvent.changeText(screen.getByTestId('login.password.input'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
}

export const record = async () => ({
  failed: await AsyncStorage.getItem('failedLoginAttempt'),
  at: await AsyncStorage.getItem('lastLoginAttemptTime'),
});

/**
 * Waits on the fake clock until the stored record passes `check`. Storage answers asynchronously, and
 * an async check inside `waitFor` runs alongside its clock steps, so their acts overlap; here each
 * read and each step waits for the last.
 */
export async function untilRecord(check: (stored: Awaited<ReturnType<typeof record>>) => void) {
  for (let step = 0; ; step += 1) {
    const stored = await record();
    try {
      check(stored);
      return;
    } catch (error) {
      if (step >= 20) throw error;
    }
    await act(() => jest.advanceTimersByTimeAsync(50));
  }
}

// Each test starts later than the last: a clock set back would stall work queued for later.
let clock = Date.UTC(2030, 0, 1, 12, 0, 0);

/**
 * A fresh launch on a fake clock before each test, with the alerts recorded and the back-end
 * refusing the password until a test says otherwise; `T0` is the test's start time.
 */
export function loginTestRun() {
  const run = { T0: clock, alerts: [] as ShownAlert[], loginAnswer: wrongPassword as Answer };
  beforeEach(async () => {
    clock += 24 * 3600 * 1000;
    run.T0 = clock;
    jest.useFakeTimers({
      now: clock,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    await freshLaunch();
    syncStorageValues.clear();
    run.alerts = recordAlerts();
    run.loginAnswer = wrongPassword;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Timers dropped by the switch back would leave React's scheduler waiting for them.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    run,
    at: (ms: number) => jest.setSystemTime(run.T0 + ms),
    lockedAlerts: () => run.alerts.filter((a) => a.title === LOCKED),
    backEnd: () => loginBackEnd(() => run.loginAnswer),
  };
}
