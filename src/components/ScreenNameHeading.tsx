import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Names a screen that draws no header or title of its own: a level-1 heading for assistive
 * technology that takes no room and draws nothing, so the screen looks as it is given.
 */
export function ScreenNameHeading({ name, children }: { name: string; children: ReactElement }) {
  return (
    <View style={styles.screen}>
      <Text role="heading" aria-level={1} style={styles.unseen}>
        {name}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Clipped to a point rather than hidden: a hidden text is left out of the accessibility tree.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
