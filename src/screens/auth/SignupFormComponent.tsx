import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, type TextInput, useWindowDimensions, View } from 'react-native';

import { colors } from '../../components/colors';
import { EmailField, FormError, TextField } from '../../components/formFields';
import { type FormDispatch, type FormValues, NamedForm } from '../../core/forms';
import type { PasswordScorer } from './passwordStrength';
import { PasswordRules } from './PasswordRules';
import { StrongPasswordField } from './StrongPasswordField';

export const SIGNUP_FORM = 'signupForm';

export interface SignupFormComponentProps {
  onSubmit: (values: FormValues, dispatch: FormDispatch) => unknown;
  /** The last submit's message, if it set one. */
  error?: string;
  /** The typed full name and password, as the rules panel reads them. */
  name: string;
  input: string;
  /** Absent until the estimator has loaded. */
  scorePassword?: PasswordScorer;
}

export function SignupFormComponent({
  onSubmit,
  error,
  name,
  input,
  scorePassword,
}: SignupFormComponentProps) {
  const { width } = useWindowDimensions();
  const email = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  const score = useMemo(() => scorePassword?.(input), [scorePassword, input]);

  return (
    <NamedForm name={SIGNUP_FORM} onSubmit={onSubmit}>
      <ScrollView
        style={{ width }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.fields}>
          <TextField
            name="fullname"
            placeholder="Enter your full name"
            autoCapitalize="words"
            autoComplete="name"
            required
            testID="signup.fullname"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => email.current?.focus()}
            inputStyle={styles.input}
          />
          <EmailField
            required
            testID="signup.email"
            inputRef={email}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => password.current?.focus()}
            inputStyle={styles.input}
          />
          <StrongPasswordField
            required
            testID="signup.password"
            inputRef={password}
            autoComplete="new-password"
            inputStyle={styles.input}
          />
          <TextField
            name="passwordConfirm"
            placeholder="Confirm your password"
            secureTextEntry
            autoComplete="new-password"
            required
            testID="signup.passwordConfirm"
            inputStyle={styles.input}
          />
          <FormError style={styles.error} testID="signup.error">
            {error ?? ''}
          </FormError>
        </View>
        <PasswordRules password={input} fullName={name} score={score} testID="signup.rules" />
      </ScrollView>
    </NamedForm>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  fields: { paddingHorizontal: 30 },
  input: { color: colors.white },
  error: { textAlign: 'center', minHeight: 22 },
});
