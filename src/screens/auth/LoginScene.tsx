import { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BackButtonTopLeft, PrimaryButton } from '../../components/buttons';
import { IntroBackground, LogoZelto } from '../../components/pictures';
import { LoginFormComponent, type LoginFormComponentProps } from './LoginFormComponent';

export interface LoginSceneProps extends LoginFormComponentProps {
  loginButtonLoading: boolean;
  onLoginPressed: () => void;
  onForgotPasswordPressed: () => void;
  onBackButtonPressed: () => void;
}

export function LoginScene({
  loginButtonLoading,
  onLoginPressed,
  onForgotPasswordPressed,
  onBackButtonPressed,
  ...form
}: LoginSceneProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => subscription.remove();
  }, []);

  return (
    <IntroBackground testID="login.screen">
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.logo}>
          <LogoZelto style={styles.logoImage} />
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
      </ScrollView>
      <BackButtonTopLeft onPress={onBackButtonPressed} testID="login.back.button" />
    </IntroBackground>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },
  logo: { alignItems: 'center', marginBottom: 30 },
  logoImage: { width: 65, height: 65 },
  buttons: { paddingHorizontal: 30, marginTop: 10 },
});
