import { StyleSheet, Text, View } from 'react-native';

export function Intro() {
  return (
    <View style={styles.container} testID="intro.screen">
      <Text accessibilityRole="header" style={styles.title}>
        Zelto
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32 },
});
