import type { ComponentType } from 'react';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  TouchableHighlight,
  type TouchableHighlightProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';
import { type ConfirmationProps, type PreAlert, useConfirmedPress } from './confirmPress';
import { pictures } from './images';
import { fs, narrowWindow, safePaddingTop } from './layout';

export interface PrimaryButtonProps extends ConfirmationProps {
  label?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  /** The outer box. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The face, laid over everything else. */
  underlayStyle?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
  /** A reminder shown before the confirmation; never shown without one. */
  preAlert?: PreAlert;
  testID?: string;
  accessibilityLabel?: string;
}

function ButtonBody({
  label,
  onPress,
  loading = false,
  disabled = false,
  style,
  textStyle,
  underlayStyle,
  icon,
  preAlert,
  testID,
  accessibilityLabel,
  confirmationTitle,
  confirmationSubtitle,
  spinnerColor,
}: PrimaryButtonProps & { spinnerColor: string }) {
  const blocked = loading || disabled;
  const press = useConfirmedPress(onPress, { confirmationTitle, confirmationSubtitle }, blocked, preAlert);
  return (
    <TouchableOpacity
      style={[styles.primaryBox, style]}
      onPress={press}
      disabled={blocked}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: blocked, busy: loading }}
    >
      <View
        style={[
          styles.face,
          icon != null && styles.faceWithIcon,
          blocked && styles.faceBlocked,
          underlayStyle,
        ]}
        testID={testID && `${testID}.face`}
      >
        {icon != null && <Image source={icon} style={styles.icon} />}
        {loading ? (
          <ActivityIndicator
            size="small"
            color={spinnerColor}
            accessibilityLabel="Loading"
            testID={testID && `${testID}.spinner`}
          />
        ) : (
          <Text style={[styles.primaryLabel, textStyle]}>{label}</Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

export function PrimaryButton(props: PrimaryButtonProps) {
  return <ButtonBody {...props} spinnerColor={colors.white} />;
}

/** Keeps its white face while busy or disabled; presses are refused all the same. */
export function SecondaryButton({ style, textStyle, ...rest }: PrimaryButtonProps) {
  return (
    <ButtonBody
      {...rest}
      underlayStyle={[styles.outlinedFace, style]}
      textStyle={[styles.outlinedLabel, textStyle]}
      spinnerColor={colors.havelockBlue}
    />
  );
}

export type LinkButtonProps = ConfirmationProps &
  Omit<TouchableHighlightProps, 'style' | 'onPress' | 'children'> & {
    label?: string;
    onPress?: () => void;
    /** The label's text, not the touchable. */
    style?: StyleProp<TextStyle>;
  };

/**
 * A text button drawn with `Label`; `disabled` refuses presses without changing its look. Both
 * text sets make theirs here, so a confirmation behaves the same whichever set a screen uses.
 */
export function makeLinkButton(
  Label: ComponentType<TextProps>,
  labelStyle: StyleProp<TextStyle>,
  boxStyle?: StyleProp<ViewStyle>,
) {
  return function LinkButton({
    label,
    onPress,
    disabled,
    confirmationTitle,
    confirmationSubtitle,
    style,
    ...touchable
  }: LinkButtonProps) {
    const press = useConfirmedPress(onPress, { confirmationTitle, confirmationSubtitle }, disabled === true);
    return (
      <TouchableHighlight
        style={[styles.touchTarget, boxStyle]}
        underlayColor={colors.transparent}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...touchable}
        disabled={disabled}
        onPress={press}
      >
        <Label style={[labelStyle, style]}>{label}</Label>
      </TouchableHighlight>
    );
  };
}

export function IconBackArrow({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image source={pictures.backArrow} style={[styles.arrow, style]} />;
}

export interface BackButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function BackButton({ onPress, style, testID }: BackButtonProps) {
  return (
    <TouchableHighlight
      style={[styles.touchTarget, styles.back, style]}
      underlayColor={colors.transparent}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <View style={styles.backInner}>
        <IconBackArrow />
      </View>
    </TouchableHighlight>
  );
}

/** Always at the top left: the placement comes after the caller's style. */
export function BackButtonTopLeft({ style, ...rest }: BackButtonProps) {
  return <BackButton {...rest} style={[style, styles.topLeft]} />;
}

export interface ToggleMenuButtonProps {
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ToggleMenuButton({ style, containerStyle, testID }: ToggleMenuButtonProps) {
  const navigation = useNavigation();
  return (
    <View style={[styles.menuBox, containerStyle]}>
      <TouchableHighlight
        style={[styles.menuButton, style]}
        underlayColor={colors.transparent}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Menu"
      >
        <Image source={pictures.hamburgerMenu} />
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  primaryBox: { borderRadius: 26, margin: 5, backgroundColor: colors.havelockBlue },
  // A label that wraps (a narrow or zoomed window) makes the pill taller rather than running out of it.
  face: {
    minHeight: 52,
    paddingHorizontal: narrowWindow ? 10 : 26,
    paddingVertical: 8,
    borderRadius: 26,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.havelockBlue,
  },
  faceWithIcon: { paddingHorizontal: 52 },
  faceBlocked: { backgroundColor: colors.grey },
  icon: { position: 'absolute', left: 20 },
  primaryLabel: {
    color: colors.white,
    fontFamily: 'Lato-Bold',
    fontSize: fs(16),
    letterSpacing: narrowWindow ? 2 : 4,
    textAlign: 'center',
  },
  outlinedFace: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.havelockBlue },
  outlinedLabel: { color: colors.havelockBlue },
  // The smallest target a finger hits reliably, for every kit control that is not given a size.
  touchTarget: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  linkBox: { margin: 5 },
  linkLabel: { color: colors.link, fontFamily: 'Lato', fontSize: fs(15) },
  arrow: { margin: 0, padding: 0 },
  back: { flex: 1, justifyContent: 'center' },
  backInner: { padding: 10 },
  topLeft: { position: 'absolute', top: safePaddingTop(10), left: 15, zIndex: 1000 },
  // Drawn above the screen that comes after it: it is first in the Tab order.
  menuBox: { position: 'absolute', top: safePaddingTop(), left: 5, zIndex: 1000 },
  menuButton: { padding: 12 },
});

export const LinkButton = makeLinkButton(Text, styles.linkLabel, styles.linkBox);
