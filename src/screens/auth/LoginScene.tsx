/*
 * Lays out the login screen: back button, logo, form and the two action buttons. It holds no state
 * and passes each press to its parent.
 */
import { StyleSheet, View } from 'react-native';

import { BackButtonTopLeft, PrimaryButton } from '../../components/buttons';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { IntroBackground, LogoZelto } from '../../components/pictures';
import { LoginFormComponent, type LoginFormComponentProps } from './LoginFormComponent';

/**
 * Extending the form's props lets the scene accept them unchanged and pass them on.
 */
export interface LoginSceneProps extends LoginFormComponentProps {
  loginButtonLoading: boolean;
  onLoginPressed: () => void;
  onForgotPasswordPressed: () => void;
  onBackButtonPressed: () => void;
}

/**
 * The rest object holds whatever is not named here, so a prop added to LoginFormComponentProps
 * reaches the form without a change in this function.
 */
export function LoginScene({
  loginButtonLoading,
  onLoginPressed,
  onForgotPasswordPressed,
  onBackButtonPressed,
  ...form
}: LoginSceneProps) {
  // LOG IN sits outside the form component, so it submits nothing itself: onLoginPressed has the
  // parent submit the form by name.
  return (
    <IntroBackground testID="login.screen">
      {/* First in the Tab order, as it is first in reading order at the top left. */}
      <BackButtonTopLeft onPress={onBackButtonPressed} testID="login.back.button" />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <LogoZelto style={styles.logoImage} asHeading />
        </View>
        <LoginFormComponent {...form} />
        <View style={styles.buttons}>
          <PrimaryButton
            label="LOG IN"
            onPress={onLoginPressed}
            loading={loginButtonLoading}
            testID="login.submit.button"
          />
          <PrimaryButton
            label="FORGOT PASSWORD"
            onPress={onForgotPasswordPressed}
            testID="login.forgotPassword.button"
          />
        </View>
      </KeyboardAwareScroll>
    </IntroBackground>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },
  logo: { alignItems: 'center', marginBottom: 30 },
  logoImage: { width: 65, height: 65 },
  buttons: { paddingHorizontal: 30, marginTop: 10 },
});
