import { ScrollView, StyleSheet, View } from 'react-native';

import { BackButtonTopLeft, PrimaryButton } from '../../components/buttons';
import { IntroBackground, LogoZelto } from '../../components/pictures';
import { CopyWhiteLarge } from '../../components/textComponents';

export interface SelectSignupSceneProps {
  onPalPressed: () => void;
  onZeltoPressed: () => void;
  onBenefitPressed: () => void;
  onBackButtonPressed: () => void;
}

export function SelectSignupScene({
  onPalPressed,
  onZeltoPressed,
  onBenefitPressed,
  onBackButtonPressed,
}: SelectSignupSceneProps) {
  return (
    <IntroBackground testID="selectSignup.screen">
      {/* First in the Tab order, as it is first in reading order at the top left. */}
      <BackButtonTopLeft onPress={onBackButtonPressed} testID="selectSignup.back.button" />
      <ScrollView contentContainerStyle={styles.container}>
        <View style={styles.logo}>
          <LogoZelto style={styles.logoImage} asHeading />
        </View>
        <CopyWhiteLarge style={styles.prompt}>
          {'To get started,\n please select one of the options below:'}
        </CopyWhiteLarge>
        <View style={styles.buttons}>
          <PrimaryButton label="I'M A ZELTO PAL" onPress={onPalPressed} testID="selectSignup.pal.button" />
          <PrimaryButton
            label="I'M A NEW MEMBER"
            onPress={onZeltoPressed}
            testID="selectSignup.zelto.button"
          />
          <PrimaryButton
            label="I HAVE EMPLOYEE BENEFITS"
            onPress={onBenefitPressed}
            style={styles.benefit}
            testID="selectSignup.benefit.button"
          />
        </View>
      </ScrollView>
    </IntroBackground>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },
  logo: { alignItems: 'center', marginBottom: 30 },
  logoImage: { width: 65, height: 65 },
  prompt: { paddingHorizontal: 30, marginBottom: 30 },
  buttons: { paddingHorizontal: 30 },
  benefit: { marginTop: 100 },
});
