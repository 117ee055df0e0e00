import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, type TextInput, View } from 'react-native';

import { colors } from '../../components/colors';
import { EmailField, FormError, PasswordField } from '../../components/formFields';
import { CopyWhite } from '../../components/textComponents';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { type FormDispatch, type FormValues, NamedForm } from '../../core/forms';

export const LOGIN_FORM = 'loginForm';

export interface LoginFormComponentProps {
  initialValues: { email: string };
  onSubmit: (values: FormValues, dispatch: FormDispatch) => unknown;
  /** The last submit's message, if it set one. */
  error?: string;
  rememberMe: boolean;
  onRememberMeChanged: (on: boolean) => void;
}

export function LoginFormComponent({
  initialValues,
  onSubmit,
  error,
  rememberMe,
  onRememberMeChanged,
}: LoginFormComponentProps) {
  const password = useRef<TextInput>(null);
  // The busy button lets go of the browser's focus, which would end on the page itself: a refusal
  // puts it where the next try begins. A phone's screen reader keeps its own place.
  useEffect(() => {
    if (error && Platform.OS === 'web') password.current?.focus();
  }, [error]);
  return (
    <NamedForm name={LOGIN_FORM} initialValues={initialValues} onSubmit={onSubmit}>
      <View style={styles.form}>
        <EmailField
          required
          testID="login.email"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => password.current?.focus()}
          inputStyle={styles.input}
        />
        <PasswordField required testID="login.password" inputRef={password} inputStyle={styles.input} />
        <FormError style={styles.error} testID="login.error">
          {error ?? ''}
        </FormError>
        <View style={styles.rememberMe}>
          <ToggleSwitch
            value={rememberMe}
            onValueChange={onRememberMeChanged}
            trackColor={{ true: '#5c74b8', false: colors.grey }}
            // No role of our own: the switch has its own, and in the browser ours would wrap its
            // control in a second one, without a state and with a second focus stop.
            accessibilityLabel="Remember me"
            testID="login.rememberMe.switch"
          />
          <CopyWhite style={styles.rememberMeLabel}>Remember me</CopyWhite>
        </View>
      </View>
    </NamedForm>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: 30 },
  input: { color: colors.white },
  error: { textAlign: 'center', minHeight: 22 },
  rememberMe: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  rememberMeLabel: { marginLeft: 10 },
});
