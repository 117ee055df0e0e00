/*
 * Draws the password reset form and leaves the work to its caller. The SEND button and the
 * keyboard's send key both call `onSendPressed`, which has to submit the form by its name; the
 * form then passes its values to `onSubmit`. The two callbacks are thus successive steps of one
 * path, and the button itself never touches the typed address.
 */
import { StyleSheet, View } from 'react-native';

import { BackButtonTopLeft, PrimaryButton } from '../../components/buttons';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { colors } from '../../components/colors';
import { EmailField } from '../../components/formFields';
import { IntroBackground, LogoZelto } from '../../components/pictures';
import { CopyWhite, CopyWhiteLarge } from '../../components/textComponents';
import { type FormDispatch, type FormValues, NamedForm } from '../../core/forms';

/**
 * Used both by the form below and by the screen that submits it. The two have to agree, or SEND
 * would address a form that is not there.
 */
export const FORGOT_PASSWORD_FORM = 'forgotPasswordForm';

/**
 * `onSubmit` receives the form's values, whereas the other two only report a press and carry no
 * data.
 */
export interface ForgotPasswordSceneProps {
  onSubmit: (values: FormValues, dispatch: FormDispatch) => unknown;
  onSendPressed: () => void;
  onBackButtonPressed: () => void;
}

export function ForgotPasswordScene({
  onSubmit,
  onSendPressed,
  onBackButtonPressed,
}: ForgotPasswordSceneProps) {
  return (
    <IntroBackground testID="forgotPassword.screen">
      {/* First in the Tab order, as it is first in reading order at the top left. */}
      <BackButtonTopLeft onPress={onBackButtonPressed} testID="forgotPassword.back.button" />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <LogoZelto style={styles.logoImage} />
        </View>
        <CopyWhiteLarge accessibilityRole="header">Forgot your password?</CopyWhiteLarge>
        <CopyWhite style={styles.instructions}>
          {'Enter your email below to receive\n your password reset instructions.'}
        </CopyWhite>
        <NamedForm name={FORGOT_PASSWORD_FORM} onSubmit={onSubmit}>
          <View style={styles.form}>
            <EmailField
              required
              testID="forgotPassword.email"
              returnKeyType="send"
              onSubmitEditing={onSendPressed}
              inputStyle={styles.input}
            />
          </View>
        </NamedForm>
        <View style={styles.buttons}>
          <PrimaryButton label="SEND" onPress={onSendPressed} testID="forgotPassword.send.button" />
        </View>
      </KeyboardAwareScroll>
    </IntroBackground>
  );
}

/**
 * `flexGrow: 1` lets the content fill a tall screen so that it can be centered, and still grow
 * past a short one and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },
  logo: { alignItems: 'center', marginBottom: 30 },
  logoImage: { width: 65, height: 65 },
  instructions: { marginTop: 40, marginBottom: 20 },
  form: { alignSelf: 'stretch', paddingHorizontal: 30 },
  input: { color: colors.white },
  buttons: { paddingHorizontal: 30, marginTop: 10 },
});
