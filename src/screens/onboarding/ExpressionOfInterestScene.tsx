import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/buttons';
import { safePadding } from '../../components/layout';
import { IntroBackground, LogoZelto } from '../../components/pictures';
import { CopyWhiteLarge } from '../../components/textComponents';

export interface ExpressionOfInterestSceneProps {
  zipcode: string;
  onOkPressed: () => void;
}

export function ExpressionOfInterestScene({ zipcode, onOkPressed }: ExpressionOfInterestSceneProps) {
  return (
    <IntroBackground style={styles.container} testID="expressionOfInterest.screen">
      <View style={styles.logo}>
        <LogoZelto />
      </View>
      <CopyWhiteLarge style={styles.text} accessibilityRole="header">
        Thanks!
      </CopyWhiteLarge>
      <CopyWhiteLarge style={styles.text} testID="expressionOfInterest.message">
        {`We will reach out to you as soon as we have Pals in zip code ${zipcode}.`}
      </CopyWhiteLarge>
      <PrimaryButton label="OK" onPress={onOkPressed} testID="expressionOfInterest.ok.button" />
    </IntroBackground>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-around', ...safePadding(30) },
  logo: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
