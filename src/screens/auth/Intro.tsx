import { StyleSheet, View } from 'react-native';

import { IntroBackground, LogoZeltoLarge } from '../../components/pictures';

export function Intro() {
  return (
    <IntroBackground style={styles.container} testID="intro.screen">
      <View accessible accessibilityRole="header" accessibilityLabel="Zelto">
        <LogoZeltoLarge />
      </View>
    </IntroBackground>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
