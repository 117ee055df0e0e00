import { type ReactNode, useEffect, useRef } from 'react';
import { Keyboard, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

/** Keeps the focused field clear of the keyboard, and goes back to the top when the keyboard closes. */
export function KeyboardAwareScroll({
  children,
  contentContainerStyle,
  testID,
}: {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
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
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
