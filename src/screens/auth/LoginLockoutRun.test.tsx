import { act, screen, waitFor } from '@testing-library/react-native';

import { syncStorageValues } from '../../core/syncStorage/memorySyncStorage';
import { store } from '../../store/store';
import { freshLaunch, openLogin } from './authTestApp';
import { LOCKED, logIn, loginBackEnd, record, WINDOW, wrongPassword } from './loginTestKit';
import { recordAlerts, type Answer, type ShownAlert } from './testBackEnd';

jest.mock('../../core/syncStorage', () => require('../../core/syncStorage/memorySyncStorage'));
jest.mock('../../core/appVersion', () => ({ checkVersionOnLaunch: async () => undefined }));
jest.mock('../../core/notifications', () => ({
  ...jest.requireActual('../../core/notifications'),
  configurePushNotifications: () => undefined,
}));
jest.mock('../../core/backgroundLocation', () =>
  require('../../core/backgroundLocation/fakeBackgroundLocation'),
);

// Each test starts later than the last: a clock set back would stall work queued for later.
let T0 = Date.UTC(2030, 0, 1, 12, 0, 0);
const accepted = { data: { login: { token: 'tok.1', data: null } } };

let alerts: ShownAlert[];
let loginAnswer: Answer;

const backEnd = () => loginBackEnd(() => loginAnswer);

const at = (ms: number) => jest.setSystemTime(T0 + ms);
const lockedAlerts = () => alerts.filter((a) => a.title === LOCKED);

beforeEach(async () => {
  T0 += 24 * 3600 * 1000;
  jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  await freshLaunch();
  syncStorageValues.clear();
  alerts = recordAlerts();
  loginAnswer = wrongPassword;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Timers dropped by the switch back would leave React's scheduler waiting for them.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Login lockout over a run of failures', () => {
  it('locks after seven failures, lets one through after the window, locks again, and a success resets', async () => {
    const { names } = backEnd();
    await openLogin();
    for (let i = 1; i <= 7; i += 1) {
      at(i * 10000);
      await logIn();
      await waitFor(async () => expect((await record()).failed).toBe(String(i)));
    }
    expect(screen.getByText('Wrong username or password!')).toBeOnTheScreen();
    expect(await record()).toEqual({ failed: '7', at: String(T0 + 70000) });

    at(70000 + WINDOW);
    await logIn();
    await waitFor(() => expect(lockedAlerts()).toHaveLength(1));
    expect(names().filter((n) => n === 'login')).toHaveLength(7);

    // Past the window the eighth is sent; its failure starts the window again.
    at(70000 + WINDOW + 1);
    await logIn();
    await waitFor(async () => expect((await record()).failed).toBe('8'));
    at(70000 + WINDOW + 2000);
    await logIn();
    await waitFor(() => expect(lockedAlerts()).toHaveLength(2));
    expect(names().filter((n) => n === 'login')).toHaveLength(8);

    at(70000 + 2 * WINDOW + 2000);
    loginAnswer = accepted;
    await logIn();
    await waitFor(async () =>
      expect(await record()).toEqual({ failed: '0', at: String(T0 + 70000 + 2 * WINDOW + 2000) }),
    );
    expect(store.getState().getIn(['session', 'jwt'])).toBe('tok.1');
    expect(await screen.findByTestId('zeltoOnboard.screen')).toBeOnTheScreen();
  });
});
