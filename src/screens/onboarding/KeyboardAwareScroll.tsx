import { type ReactNode, useEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

/** Keeps the focused field 40 points clear of the keyboard, and goes back to the top when it closes. */
export function KeyboardAwareScroll({ children, testID }: { children?: ReactNode; testID?: string }) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => subscription.remove();
  }, []);
  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 30, paddingBottom: 40 },
});
