/*
 * Plays one long sequence of logins against a controlled clock to show how the lockout behaves
 * over time, from the first failure to the success that resets it. Each step builds on the record
 * left by the one before, so their order matters.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { store } from '../../store/store';
import { openLogin } from '../../testing/authTestApp';
import { logIn, loginTestRun, record, untilRecord, WINDOW } from '../../testing/loginTestKit';

jest.mock('../../core/appVersion', () => ({ checkVersionOnLaunch: async () => undefined }));
jest.mock('../../core/notifications', () => ({
  ...jest.requireActual('../../core/notifications'),
  configurePushNotifications: () => undefined,
}));

const { run, at, lockedAlerts, backEnd } = loginTestRun();

const accepted = { data: { login: { token: 'tok.1', data: null } } };

describe('Login lockout over a run of failures', () => {
  it('locks after seven failures, lets one through after the window, locks again, and a success resets', async () => {
    const { names } = backEnd();
    await openLogin();
    for (let i = 1; i <= 7; i += 1) {
      at(i * 10000);
      await logIn();
      // The screen does not await the write of its record, so the next attempt must wait until
      // this one is stored.
      await untilRecord((stored) => expect(stored.failed).toBe(String(i)));
    }
    expect(screen.getByText('Wrong username or password!')).toBeOnTheScreen();
    expect(await record()).toEqual({ failed: '7', at: String(run.T0 + 70000) });

    at(70000 + WINDOW);
    await logIn();
    await waitFor(() => expect(lockedAlerts()).toHaveLength(1));
    expect(names().filter((n) => n === 'login')).toHaveLength(7);

    // Past the window the eighth is sent; its failure starts the window again.
    at(70000 + WINDOW + 1);
    await logIn();
    await untilRecord((stored) => expect(stored.failed).toBe('8'));
    at(70000 + WINDOW + 2000);
    await logIn();
    await waitFor(() => expect(lockedAlerts()).toHaveLength(2));
    expect(names().filter((n) => n === 'login')).toHaveLength(8);

    // The eighth failure was at 70000 + WINDOW + 1, so WINDOW + 1999 has passed. Had the refused
    // submit restarted the window, exactly WINDOW would have passed and this login would still be
    // locked.
    at(70000 + 2 * WINDOW + 2000);
    run.loginAnswer = accepted;
    await logIn();
    await untilRecord((stored) =>
      expect(stored).toEqual({ failed: '0', at: String(run.T0 + 70000 + 2 * WINDOW + 2000) }),
    );
    expect(store.getState().getIn(['session', 'jwt'])).toBe('tok.1');
    expect(await screen.findByTestId('zeltoOnboard.screen')).toBeOnTheScreen();
  });
});
