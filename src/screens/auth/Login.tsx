/*
 * Runs the login: a submit passes the local lockout check, asks the back-end for a token, stores
 * it and opens PostAuth. Failures are sorted by error code into a lock alert, a counted refusal
 * shown in the form, an offer to resend the verification e-mail, or a general alert. Alongside
 * this it keeps the e-mail and the Remember me choice in synchronous storage and feeds both back
 * when the screen is next created.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { alert } from '../../core/alert';
import { isServerFault } from '../../core/errors';
import { formValueSelector, getFormError, SubmissionError, submit, type FormValues } from '../../core/forms';
import { NavigationService } from '../../core/navigation/NavigationService';
import { storeToken } from '../../core/session';
import { syncStorage } from '../../core/syncStorage';
import { type AppDispatch } from '../../store/actions';
import { buttonLoadingActions } from '../../store/slices/buttons';
import type { RootState } from '../../store/types';
import { alertUnansweredRequest, firstErrorCode } from './authErrors';
import { loginMutation, sendVerificationEmailMutation } from './documents';
import { checkLockout, recordFailedLogin, recordSuccessfulLogin, showLocked } from './loginLockout';
import { LOGIN_FORM } from './LoginFormComponent';
import { LoginScene } from './LoginScene';

export const SAVED_MAIL = 'savedMail';
export const TOGGLE = 'toggle';
export const EMAIL_NOT_VERIFIED = 'account_email_not_verified';
const BACK_END_LOCKED = 'too_many_attempts';

/**
 * Each level may be null, so onSubmit reads the token through optional chaining and treats a
 * missing one as a failure.
 */
interface LoginAnswer {
  login?: { token?: string | null } | null;
}

const selectEmail = (state: RootState) => formValueSelector(LOGIN_FORM)(state, 'email');
const selectError = (state: RootState) => getFormError(LOGIN_FORM)(state);

/**
 * Returns a catch handler for promises that nobody awaits, so their failures are logged and do not
 * become unhandled rejections.
 */
const logInBackground = (what: string) => (error: unknown) =>
  console.log(what, error instanceof Error ? error.message : error);

export function Login() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const loginButtonLoading = useSelector(
    (state: RootState) => state.getIn(['buttons', 'loginButtonLoading']) === true,
  );
  const error = useSelector(selectError);
  const email = useSelector(selectEmail);
  const [login] = useMutation(loginMutation);
  const [sendVerificationEmail] = useMutation(sendVerificationEmailMutation);

  // Read once and held in state, so a later write to storage does not hand the form new initial
  // values while the user is typing.
  const [initialValues] = useState(() => ({ email: syncStorage.getString(SAVED_MAIL) ?? '' }));
  // A user who turned Remember me off finds it off again; a new install starts with it on.
  const [rememberMe, setRememberMe] = useState(() => syncStorage.getBoolean(TOGGLE) ?? true);
  // Mirrors the switch for the effect below, which depends on the e-mail alone. Were the state a
  // dependency instead, the effect would also run on each toggle.
  const rememberMeNow = useRef(rememberMe);
  const seenEmail = useRef<unknown>(initialValues.email);

  // Stored on every change of the e-mail, not on switching on: after a switch-off the e-mail is
  // stored again only once it is typed again.
  useEffect(() => {
    // Skips a form value that is not set yet and one equal to the last seen, so opening the screen
    // with a remembered address writes nothing.
    if (typeof email !== 'string' || email === seenEmail.current) return;
    seenEmail.current = email;
    if (rememberMeNow.current) syncStorage.set(SAVED_MAIL, email);
  }, [email]);

  const onRememberMeChanged = useCallback((on: boolean) => {
    rememberMeNow.current = on;
    setRememberMe(on);
    syncStorage.set(TOGGLE, on);
    if (!on) syncStorage.set(SAVED_MAIL, '');
  }, []);

  const setLoginButtonLoading = useCallback(
    (on: boolean) => dispatch(buttonLoadingActions.loginButtonLoadingAction(on) as UnknownAction),
    [dispatch],
  );

  // Handled failures resolve with undefined; only a refused login throws, because SubmissionError
  // is what carries the message into the form, where selectError reads it back.
  const onSubmit = useCallback(
    async (values: FormValues) => {
      // Comes before the loading flag is set, so a locked submit sends no request and never makes
      // the button busy.
      if (await checkLockout()) return undefined;
      const input = values.toJS() as { email: string; password: string };
      setLoginButtonLoading(true);
      let answer: LoginAnswer | undefined;
      try {
        ({ data: answer } = (await login({ variables: { input } })) as { data?: LoginAnswer });
        const token = answer?.login?.token;
        // Thrown inside the try so that an answer without a token takes the failure path and
        // cannot reach the success steps.
        if (!token) throw new Error('The answer carried no token');
        // Awaited so that PostAuth opens only once this has finished; a failure here also lands in
        // the catch.
        await dispatch(storeToken(token));
      } catch (failure) {
        // Cleared before the sorting because every branch below leaves the function.
        setLoginButtonLoading(false);
        // An outage says nothing about the password, so it is neither counted nor shown as a refusal.
        const code = isServerFault(failure) ? undefined : firstErrorCode(failure);
        // The back-end keeps a lock of its own, which attempts from another phone can set.
        if (code === BACK_END_LOCKED) {
          showLocked();
          return undefined;
        }
        // The back-end's lock has already returned above. Any other code except the unverified one
        // counts as a refusal, while an undefined code falls through to the general alert.
        if (code !== undefined && code !== EMAIL_NOT_VERIFIED) {
          // Not awaited, so the form's message does not wait for storage and a failed write cannot
          // replace it.
          void recordFailedLogin().catch(logInBackground('Recording the failed login failed'));
          throw new SubmissionError({ _error: 'Wrong username or password!' });
        }
        if (code === EMAIL_NOT_VERIFIED) {
          alert('Email is not verfied!', 'Check your inbox or resend verification code?', [
            { text: 'Cancel', style: 'cancel' },
            {
              text: 'Resend',
              // A failed resend is not reported; the user can ask again.
              onPress: () =>
                void sendVerificationEmail({ variables: { input: { email: input.email } } }).catch(
                  logInBackground('Resending the verification e-mail failed'),
                ),
            },
          ]);
          return undefined;
        }
        alertUnansweredRequest('Login failed', failure);
        return undefined;
      }
      setLoginButtonLoading(false);
      void recordSuccessfulLogin().catch(logInBackground('Recording the login failed'));
      NavigationService.navigate('PostAuth');
      return answer;
    },
    [dispatch, login, sendVerificationEmail, setLoginButtonLoading],
  );

  return (
    <LoginScene
      initialValues={initialValues}
      onSubmit={onSubmit}
      error={error}
      rememberMe={rememberMe}
      onRememberMeChanged={onRememberMeChanged}
      loginButtonLoading={loginButtonLoading}
      onLoginPressed={() => void dispatch(submit(LOGIN_FORM)).catch(logInBackground('Login submit failed'))}
      onForgotPasswordPressed={() => navigation.navigate('ForgotPassword' as never)}
      onBackButtonPressed={() => navigation.goBack()}
    />
  );
}
