import { type ReactNode, useEffect, useRef } from 'react';
import {
  Image,
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';

import { useAlertShown } from '../core/alert';
import { useFocusReturn } from '../core/focus';
import { backButton } from '../core/backButton';
import { useSheetAnimation } from '../core/motion';
import { colors } from './colors';
import { icons } from './images';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { fs, safePadding, safePaddingTop } from './layout';
import { useFocusAfterClosing } from './useFocusAfterClosing';

export interface CustomModalProps {
  visible: boolean;
  title?: string;
  onClosePress?: () => void;
  onShow?: () => void;
  hideCloseButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  closeButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const doNothing = () => undefined;

/** A full-screen sheet that never hides itself: the screen's close action sets `visible` false. */
export function CustomModal({
  visible,
  title,
  onClosePress,
  onShow = doNothing,
  hideCloseButton = false,
  containerStyle,
  titleStyle,
  contentContainerStyle,
  closeButtonStyle,
  testID,
  children,
}: CustomModalProps) {
  // The alert over a sheet is the one dialog; the sheet reads as hidden until it closes.
  const covered = useAlertShown();
  useFocusReturn(visible);
  const onDismiss = useFocusAfterClosing(visible);
  const animationType = useSheetAnimation();
  // The browser's Back goes to an open sheet as the back key does on a phone: it closes the sheet,
  // or does nothing where the sheet cannot be closed, and never reaches the screen beneath.
  const close = useRef(onClosePress);
  useEffect(() => {
    close.current = onClosePress;
  });
  useEffect(() => {
    if (!visible) return undefined;
    return backButton.holdBack(() => close.current?.());
  }, [visible]);
  return (
    <Modal
      aria-hidden={covered || undefined}
      // The sheet is the dialog its title names.
      aria-label={title}
      visible={visible}
      animationType={animationType}
      transparent={false}
      onShow={onShow}
      onDismiss={onDismiss}
      onRequestClose={onClosePress ?? doNothing}
    >
      <View style={[styles.container, containerStyle]} testID={testID}>
        {/* The way out comes first to the keyboard, as on the phone's sheets. */}
        {!hideCloseButton && (
          <TouchableHighlight
            style={[styles.close, closeButtonStyle]}
            underlayColor={colors.transparent}
            onPress={onClosePress}
            testID={testID && `${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Image source={icons.close} />
          </TouchableHighlight>
        )}
        {/* The whole sheet scrolls, its title too: zoomed in, a window may hold only part of it. */}
        <KeyboardAwareScroll contentContainerStyle={styles.scroll}>
          {title != null && (
            <Text style={[styles.title, titleStyle]} accessibilityRole="header">
              {title}
            </Text>
          )}
          <View style={[styles.content, contentContainerStyle]}>{children}</View>
        </KeyboardAwareScroll>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.greyLight, ...safePadding(20) },
  scroll: { flexGrow: 1 },
  title: {
    fontFamily: 'Lato-Bold',
    fontSize: fs(20),
    color: colors.ebonyClay,
    textAlign: 'center',
    marginTop: 20,
    // Clear of the close button in the corner, however narrow the window.
    marginHorizontal: 24,
  },
  content: { flexGrow: 1, marginTop: 20, justifyContent: 'space-between' },
  close: { position: 'absolute', top: safePaddingTop(), right: 10, padding: 10, zIndex: 1 },
});
