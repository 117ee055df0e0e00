import { forwardRef, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { minTarget } from './layout';

type KeyEvent = { key: string; repeat?: boolean; preventDefault(): void };

export interface ChoiceButtonProps {
  role: 'checkbox' | 'radio';
  checked: boolean;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** False for every radio of a group but the one Tab lands on. */
  focusable?: boolean;
  /** Keys the control does not answer itself, for a group's arrow keys. */
  onOtherKey?: (key: string, event: KeyEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The kit's one pressable for a checked-or-not choice: it speaks its state on both platforms and, in the
 * browser, answers Space as a native checkbox does (react-native-web presses only buttons on Space).
 */
export const ChoiceButton = forwardRef<View, ChoiceButtonProps>(function ChoiceButton(
  { role, checked, label, onPress, disabled = false, focusable, onOtherKey, style, testID, children },
  ref,
) {
  const onKeyDown = (event: KeyEvent) => {
    if (disabled) return;
    if (event.key === ' ' || event.key === 'Spacebar') {
      // No page scroll, and a held key ticks once.
      event.preventDefault();
      if (!event.repeat) onPress();
    } else onOtherKey?.(event.key, event);
  };
  return (
    <Pressable
      ref={ref}
      style={({ pressed }) => [styles.target, style, pressed && styles.pressed]}
      onPress={(_: GestureResponderEvent) => onPress()}
      disabled={disabled}
      focusable={focusable}
      // react-native-web's Pressable reads the tab stop from `tabIndex` only.
      tabIndex={focusable === false ? -1 : undefined}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      // The browser build reads the state only from the ARIA prop.
      aria-checked={checked}
      // @ts-expect-error react-native-web forwards key events; the native types do not list them.
      onKeyDown={onKeyDown}
      testID={testID}
    >
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  target: { minHeight: minTarget, justifyContent: 'center' },
  pressed: { opacity: 0.2 },
});
