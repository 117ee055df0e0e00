/*
 * Connects the password reset form to the back-end. Pressing send does not run the mutation
 * directly: it dispatches a submit for the form by name, and the form hands its values to
 * `onSubmit`, which sends the request. The outcome is told by an alert, and the screen stays where
 * it is.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { alert } from '../../core/alert';
import { errorHandler } from '../../core/errors';
import { submit, type FormValues } from '../../core/forms';
import { type AppDispatch } from '../../store/actions';
import { FORGOT_PASSWORD_FORM, ForgotPasswordScene } from './ForgotPasswordScene';
import { sendResetPasswordInstructionsMutation } from './signupDocuments';

export function ForgotPassword() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const [sendInstructions] = useMutation(sendResetPasswordInstructionsMutation);

  // Not awaited: the form is never held as submitting, and the answer, whatever it says, gets the same alert.
  const onSubmit = useCallback(
    (values: FormValues) => {
      // A field without a value gives an empty text here; without the fallback, `String` would
      // produce the word "undefined".
      const email = String(values.get('email') ?? '');
      // Both handlers sit in one `then`, so a request ends in either the alert or the error
      // handler, not both.
      sendInstructions({ variables: { input: { email } } }).then(
        () => alert('Reset password email has been sent.'),
        (failure: unknown) => errorHandler(failure),
      );
      return undefined;
    },
    [sendInstructions],
  );

  return (
    <ForgotPasswordScene
      onSubmit={onSubmit}
      onSendPressed={() =>
        void dispatch(submit(FORGOT_PASSWORD_FORM)).catch((error: unknown) =>
          console.log('Password reset submit failed', error instanceof Error ? error.message : error),
        )
      }
      onBackButtonPressed={() => navigation.goBack()}
    />
  );
}
