/*
 * Drives the login screen in the test app and checks three things: which requests go out, which
 * alerts appear and what is left in storage. The first group covers the lockout and the sorting of
 * failures, the second the Remember me switch. Tests share the run object, so each sets its answer
 * or stored values before opening the screen and submitting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { syncStorageValues } from '../../core/syncStorage/memorySyncStorage';
import { openLogin } from '../../testing/authTestApp';
import { logIn, loginTestRun, record, WINDOW } from '../../testing/loginTestKit';
import { refusal } from '../../testing/testBackEnd';

// Jest hoists these mocks above the imports, so the app loads with them in place and does no
// version check or push set-up. The other notification exports stay real.
jest.mock('../../core/appVersion', () => ({ checkVersionOnLaunch: async () => undefined }));
jest.mock('../../core/notifications', () => ({
  ...jest.requireActual('../../core/notifications'),
  configurePushNotifications: () => undefined,
}));

const { run, at, lockedAlerts, backEnd } = loginTestRun();

/**
 * Seeds the record as if earlier failures had happened. AsyncStorage holds strings only, hence the
 * conversions.
 */
async function storeRecord(failed: number, at: number) {
  await AsyncStorage.setItem('failedLoginAttempt', String(failed));
  await AsyncStorage.setItem('lastLoginAttemptTime', String(at));
}

describe('Login lockout', () => {
  // A submit is refused when there are at least seven failures and no more than WINDOW has passed
  // since the last. Seven at exactly WINDOW is refused and one millisecond later is sent; six are
  // sent even after 1000 ms, and twelve are refused just as seven are.
  it.each([
    ['a new install', null, 0, true],
    ['seven failures, at the end of the window', 7, WINDOW, false],
    ['seven failures, just after the window', 7, WINDOW + 1, true],
    ['six failures, within the window', 6, 1000, true],
    ['twelve failures, within the window', 12, 5000, false],
  ] as const)('%s', async (_case, failed, elapsed, sent) => {
    if (failed !== null) await storeRecord(failed, run.T0);
    const { names } = backEnd();
    await openLogin();
    // The clock moves only after the screen is open, so the elapsed time is what the submit sees,
    // measured from the T0 stored above.
    at(elapsed);
    await logIn();
    // Waits for the sign that this case expects, a request or a lock alert; without it the absence
    // checks below could pass before the submit had done anything.
    await waitFor(() => expect(sent ? names() : lockedAlerts()).not.toHaveLength(0));
    expect(names().includes('login')).toBe(sent);
    if (sent) expect(lockedAlerts()).toEqual([]);
    else {
      expect(lockedAlerts()[0].message).toBe(
        'Due to too many failed attempts, your account is temporarily locked. Please try again in 2 minutes.',
      );
      // A refused submit records nothing.
      expect(await record()).toEqual({ failed: String(failed), at: String(run.T0) });
      expect(screen.getByTestId('login.error')).toHaveTextContent('');
    }
  });

  it('an unverified e-mail offers the resend, counts nothing, and "Cancel" sends nothing', async () => {
    run.loginAnswer = refusal('account_email_not_verified');
    const { names, sent } = backEnd();
    await openLogin();
    await logIn('new@zelto.test');
    await waitFor(() => expect(run.alerts).toHaveLength(1));
    expect(run.alerts[0]).toMatchObject({
      title: 'Email is not verfied!',
      message: 'Check your inbox or resend verification code?',
    });
    expect(run.alerts[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Resend']);
    expect(await record()).toEqual({ failed: null, at: null });

    // Button 0 is Cancel and button 1 is Resend. Both are pressed on the same captured alert, so
    // the unchanged list after the first press shows that only Resend sends a request.
    await act(async () => run.alerts[0].buttons[0].onPress?.());
    expect(names()).toEqual(['login']);
    await act(async () => run.alerts[0].buttons[1].onPress?.());
    await waitFor(() => expect(names()).toEqual(['login', 'sendVerificationEmail']));
    expect(sent[1].variables).toEqual({ input: { email: 'new@zelto.test' } });
  });

  it("the back-end's own lock shows as the lock, not as a wrong password, and counts nothing", async () => {
    run.loginAnswer = refusal('too_many_attempts', 'Locked');
    backEnd();
    await openLogin();
    await logIn();
    await waitFor(() => expect(lockedAlerts()).toHaveLength(1));
    expect(screen.getByTestId('login.error')).toHaveTextContent('');
    // With no local record the submit was let through, so the lock alert can only come from the
    // back-end's answer.
    expect(await record()).toEqual({ failed: null, at: null });
  });

  // None of these answers says that the password was wrong, so each must reach the general alert
  // and leave the failure count alone, whether the cause is the network, an error without a code
  // or an outage.
  it.each([
    ['a network failure', new TypeError('Network request failed'), 'There is no connection to the server'],
    ['a failure without a code', { data: null, errors: [{ message: 'Boom' }] }, 'Boom'],
    ['an outage of the back-end', refusal('service_unavailable', 'Not available'), 'Not available'],
  ])('%s counts nothing and shows the failure', async (_case, answer, message) => {
    run.loginAnswer = answer;
    backEnd();
    await openLogin();
    await logIn();
    await waitFor(() => expect(run.alerts).toHaveLength(1));
    expect(run.alerts[0]).toMatchObject({ title: 'An error occured', message });
    expect(await record()).toEqual({ failed: null, at: null });
    // Shows that the failure path also cleared the loading flag; otherwise the user could not try
    // again.
    expect(screen.getByRole('button', { name: 'LOG IN' })).toBeEnabled();
  });

  it('sends nothing while a field fails its check', async () => {
    const { names } = backEnd();
    await openLogin();
    // The password has five characters, one short of the minimum, and the address is rejected too,
    // so both messages must show together.
    await logIn('someone@zelto.travel', '12345');
    expect(screen.getByText('Invalid email address')).toBeOnTheScreen();
    expect(screen.getByText('Must be 6 characters or more')).toBeOnTheScreen();
    expect(names()).not.toContain('login');
  });
});

describe('Login, Remember me', () => {
  // Looks the switch up afresh on each call, so every assertion reads the current render.
  const rememberMe = () => screen.getByRole('switch', { name: 'Remember me' });

  it('stores every change of the e-mail while on; off clears it, and on again stores nothing until typed', async () => {
    backEnd();
    await openLogin();
    expect(rememberMe()).toHaveProp('value', true);
    await fireEvent.changeText(screen.getByTestId('login.email.input'), 'p');
    await fireEvent.changeText(screen.getByTestId('login.email.input'), 'pa');
    // Two changes, 'p' and then 'pa', leave the later one stored: no submit is needed to save the
    // e-mail.
    expect(syncStorageValues.get('savedMail')).toBe('pa');

    await fireEvent(rememberMe(), 'valueChange', false);
    // Comparing the whole store shows that nothing else is written. Switching off blanks the
    // address instead of removing its key.
    expect(Object.fromEntries(syncStorageValues)).toEqual({ savedMail: '', toggle: 'false' });
    await fireEvent(rememberMe(), 'valueChange', true);
    // The e-mail value has not changed since 'pa', so switching on again writes the toggle only.
    expect(Object.fromEntries(syncStorageValues)).toEqual({ savedMail: '', toggle: 'true' });
    await fireEvent.changeText(screen.getByTestId('login.email.input'), 'pal');
    expect(syncStorageValues.get('savedMail')).toBe('pal');
  });

  it('is one switch, read with its state', async () => {
    backEnd();
    await openLogin();
    // A role on a wrapper around the switch would make this two.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(rememberMe()).toBeChecked();
    await fireEvent(rememberMe(), 'valueChange', false);
    expect(rememberMe()).not.toBeChecked();
  });

  it.each([
    ['remembered and on', { savedMail: 'pal@zelto.test', toggle: 'true' }, 'pal@zelto.test', true],
    ['switched off before', { savedMail: '', toggle: 'false' }, '', false],
  ])('starts from what was stored: %s', async (_case, stored, email, on) => {
    // Must come before openLogin, because the login screen reads both values once, when its state
    // is first created.
    Object.entries(stored).forEach(([key, value]) => syncStorageValues.set(key, value));
    backEnd();
    await openLogin();
    expect(screen.getByTestId('login.email.input')).toHaveDisplayValue(email);
    expect(rememberMe()).toHaveProp('value', on);
  });
});
