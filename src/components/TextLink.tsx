import { type StyleProp, Text, type TextStyle } from 'react-native';

type KeyEvent = { key: string; preventDefault(): void };

export interface TextLinkProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: string;
}

/**
 * A link inside running text. In the browser it is a focusable element that is not an anchor, so it is
 * told to answer Enter and Space itself, as a link or button would.
 */
export function TextLink({ label, onPress, style, testID, children }: TextLinkProps) {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
  return (
    <Text
      style={style}
      onPress={onPress}
      role="link"
      aria-label={label}
      // @ts-expect-error react-native-web forwards key events; the native types do not list them.
      onKeyDown={onKeyDown}
      testID={testID}
    >
      {children ?? label}
    </Text>
  );
}
