import { ActivityIndicator, type ActivityIndicatorProps, StyleSheet, View } from 'react-native';

import { colors } from './colors';

/** A white screen with a large spinner in its middle; the props go to the spinner. */
export function LoadingScreen({ testID, ...spinner }: ActivityIndicatorProps) {
  return (
    <View style={styles.screen} testID={testID} aria-busy>
      <ActivityIndicator size="large" accessibilityLabel="Loading" {...spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
