import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PrimaryButton } from '../../components/buttons';
import { SidePlaceholder } from '../../components/SidePlaceholder';
import { signOut } from '../../core/session';
import type { AppDispatch } from '../../store/actions';

export function ZeltoOnboard() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.container}>
      <SidePlaceholder title="Member onboarding" testID="zeltoOnboard.screen" />
      <PrimaryButton
        label="Logout"
        onPress={() => void dispatch(signOut()).catch(() => undefined)}
        style={styles.logout}
        testID="zeltoOnboard.logout.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  logout: { margin: 30 },
});
