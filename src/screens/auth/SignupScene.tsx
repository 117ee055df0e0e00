import { StyleSheet, View } from 'react-native';

import { BackButtonTopLeft, PrimaryButton } from '../../components/buttons';
import { IntroBackground, LogoZelto } from '../../components/pictures';
import { SignupFormComponent, type SignupFormComponentProps } from './SignupFormComponent';

export interface SignupSceneProps extends SignupFormComponentProps {
  loginButtonLoading: boolean;
  onSignupPressed: () => void;
  onBackButtonPressed: () => void;
}

export function SignupScene({
  loginButtonLoading,
  onSignupPressed,
  onBackButtonPressed,
  ...form
}: SignupSceneProps) {
  return (
    <IntroBackground style={styles.container} testID="signup.screen">
      {/* First in the Tab order, as it is first in reading order at the top left. */}
      <BackButtonTopLeft onPress={onBackButtonPressed} testID="signup.back.button" />
      <View style={styles.logo}>
        <LogoZelto style={styles.logoImage} asHeading />
      </View>
      <View style={styles.form}>
        <SignupFormComponent {...form} />
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          label="SIGN UP"
          onPress={onSignupPressed}
          loading={loginButtonLoading}
          testID="signup.submit.button"
        />
      </View>
    </IntroBackground>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 50, paddingBottom: 20 },
  logo: { alignItems: 'center', marginBottom: 20 },
  logoImage: { width: 65, height: 65 },
  form: { flex: 1 },
  buttons: { paddingHorizontal: 30, marginTop: 10 },
});
