import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PrimaryButton } from '../../components/buttons';
import { SidePlaceholder } from '../../components/SidePlaceholder';
import { signOut } from '../../core/session';
import type { AppDispatch } from '../../store/actions';

export function ZeltoRoot() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.container}>
      <SidePlaceholder title="Member side" testID="zeltoRoot.screen" />
      <PrimaryButton
        label="Logout"
        onPress={() => void dispatch(signOut()).catch(() => undefined)}
        style={styles.logout}
        testID="zeltoRoot.logout.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  logout: { margin: 30 },
});
