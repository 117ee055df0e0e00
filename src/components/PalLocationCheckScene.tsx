import { Linking, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from './buttons';
import { IntroBackground } from './pictures';
import { CopyWhite, CopyWhiteLarge } from './textComponents';
import { forceLocationPermission } from '../core/location';
import { NavigationService } from '../core/navigation/NavigationService';

export interface PalLocationCheckSceneProps {
  startLocationTracking: () => void;
  signOut: () => void;
}

const openSettings = () => void Promise.resolve(Linking.openSettings()).catch(() => undefined);

export function PalLocationCheckScene({ startLocationTracking, signOut }: PalLocationCheckSceneProps) {
  const continueToApp = () =>
    forceLocationPermission(() => {
      startLocationTracking();
      // The Pal dashboard lives in another branch of the root, which only the service reaches.
      NavigationService.navigate('PalDashboard');
    });

  return (
    <IntroBackground style={styles.container} testID="palLocationCheck.screen">
      <CopyWhiteLarge accessibilityRole="header">Location services</CopyWhiteLarge>
      <CopyWhite style={styles.copy}>
        Please set Location Services to &quot;Always&quot; to continue.
      </CopyWhite>
      <CopyWhite style={styles.copy}>We need your location to track visits for payment purposes.</CopyWhite>
      <View style={styles.actions}>
        {Platform.OS === 'ios' ? (
          <PrimaryButton
            label="Go to Settings"
            onPress={openSettings}
            testID="palLocationCheck.settings.button"
          />
        ) : null}
        <PrimaryButton
          label="Continue to the app"
          onPress={continueToApp}
          testID="palLocationCheck.continue.button"
        />
        <TouchableOpacity
          onPress={signOut}
          accessibilityRole="button"
          accessibilityLabel="Log out"
          testID="palLocationCheck.logOut.button"
        >
          <CopyWhiteLarge style={styles.underlined}>Log out</CopyWhiteLarge>
        </TouchableOpacity>
        <CopyWhite>Note: If you do not see the option &quot;Always&quot; please reinstall the app</CopyWhite>
      </View>
    </IntroBackground>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  copy: { marginTop: 10 },
  actions: { height: 180, margin: 20, alignSelf: 'stretch', justifyContent: 'space-between' },
  underlined: { textDecorationLine: 'underline' },
});
