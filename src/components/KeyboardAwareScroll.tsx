import { type ReactNode, useEffect, useRef } from 'react';
import { Keyboard, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { RevealingScrollView } from './RevealingScrollView';

/**
 * Keeps the focused field clear of the keyboard, goes back to the top when the keyboard closes, and
 * brings the first field in error into view on a refused submit.
 */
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
    <RevealingScrollView
      ref={scroll}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </RevealingScrollView>
  );
}
