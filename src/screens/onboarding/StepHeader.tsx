import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CopyWhiteLarge } from '../../components/textComponents';

/** One step's title, centred in a slot as wide as the window. */
export function StepHeader({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.slot, { width }]} testID={testID}>
      <CopyWhiteLarge style={styles.text} accessibilityRole="header">
        {children}
      </CopyWhiteLarge>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { textAlign: 'center' },
});
