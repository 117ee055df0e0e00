/*
 * Walks from the login screen to the password reset and uses it as a person would, by typing and
 * pressing. Each test installs its back-end before opening the screen, then looks at the alerts
 * recorded, the requests sent and the screen left showing. The cases cover a request that
 * succeeds, one that fails, input refused before sending, and the way back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FALLBACK_ERROR_MESSAGE } from '../../core/errors';
import { freshLaunch, openLogin } from '../../testing/authTestApp';
import {
  installBackEnd,
  recordAlerts,
  refusal,
  type Answer,
  type ShownAlert,
} from '../../testing/testBackEnd';

// Resolves at once with nothing, which keeps the launch's version check out of the requests and
// alerts counted below.
jest.mock('../../core/appVersion', () => ({ checkVersionOnLaunch: async () => undefined }));

let alerts: ShownAlert[];

beforeEach(async () => {
  await freshLaunch();
  alerts = recordAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function openForgotPassword() {
  await openLogin();
  await fireEvent.press(screen.getByRole('button', { name: 'FORGOT PASSWORD' }));
  await screen.findByTestId('forgotPassword.screen');
}

async function send(email: string) {
  await fireEvent.changeText(screen.getByTestId('forgotPassword.email.input'), email);
  await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
}

describe('ForgotPassword', () => {
  it.each([
    ['sent', { data: { sendResetPasswordInstructions: { sent: true } } }],
    ['not sent', { data: { sendResetPasswordInstructions: { sent: false } } }],
  ])('an answer of %s says the e-mail has been sent, and the screen stays', async (_case, answer) => {
    const { sent } = installBackEnd({ sendResetPasswordInstructions: answer });
    await openForgotPassword();
    await send('nora@zelto.test');

    // The screen does not wait for the mutation, so the alert may come after the press has been
    // handled.
    await waitFor(() => expect(alerts).toHaveLength(1));
    // The text is the same for `sent: false`, because the screen asks only whether the request
    // went through, not what the answer holds.
    expect(alerts[0]).toMatchObject({ title: 'Reset password email has been sent.', message: undefined });
    expect(sent).toMatchObject([
      { operationName: 'sendResetPasswordInstructions', variables: { input: { email: 'nora@zelto.test' } } },
    ]);
    expect(screen.getByTestId('forgotPassword.screen')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', refusal('bad_request', 'EMAIL IS INVALID'), 'Email is invalid'],
    ['a network failure', new TypeError('Network request failed'), FALLBACK_ERROR_MESSAGE],
  ] as [string, Answer, string][])('%s is reported as such', async (_case, answer, title) => {
    installBackEnd({ sendResetPasswordInstructions: answer });
    await openForgotPassword();
    await send('nora@zelto.test');

    await waitFor(() => expect(alerts).toHaveLength(1));
    // A refusal's own message is shown recapitalized, while a network failure gets the general
    // text.
    expect(alerts[0].title).toBe(title);
  });

  it.each([
    ['a malformed address', 'nora@zelto', 'Invalid email address'],
    ['nothing', '', 'Required'],
  ])('%s is refused under the field and nothing is sent', async (_case, email, message) => {
    const { names } = installBackEnd({});
    await openForgotPassword();
    await send(email);
    expect(screen.getByTestId('forgotPassword.email.error')).toHaveTextContent(message);
    // Validation stops the submit before the form's `onSubmit`, so the mutation never starts.
    expect(names()).toEqual([]);
  });

  it('back returns to the login screen', async () => {
    installBackEnd({});
    await openForgotPassword();
    await fireEvent.press(screen.getByTestId('forgotPassword.back.button'));
    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
  });
});
