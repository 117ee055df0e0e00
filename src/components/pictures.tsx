import type { ReactNode } from 'react';
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors, type ColorName } from './colors';
import { type IconName, icons, pictures } from './images';

export interface CircleIconProps {
  /** A key of `icons`, or a picture itself (such as one of `services`). */
  icon?: IconName | ImageSourcePropType;
  size?: number;
  backgroundColor?: ColorName;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

function pictureOf(icon: CircleIconProps['icon']): ImageSourcePropType | undefined {
  if (typeof icon !== 'string') return icon;
  const key: string = icon;
  return key !== 'services' && Object.hasOwn(icons, key) ? icons[icon] : undefined;
}

export function CircleIcon({
  icon,
  size = 65,
  backgroundColor = 'havelockBlue',
  style,
  iconStyle,
  testID,
}: CircleIconProps) {
  // A look that has no drawing (purple `mobile`) leaves the circle empty.
  const picture = pictureOf(icon);
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size, backgroundColor: colors[backgroundColor] },
        style,
      ]}
    >
      {picture != null && (
        <Image
          source={picture}
          resizeMode="contain"
          style={[styles.circlePicture, iconStyle]}
          testID={testID && `${testID}.picture`}
        />
      )}
    </View>
  );
}

export function LocationCircleIcon() {
  return <CircleIcon icon="marker" backgroundColor="ranchi" />;
}

export function CalendarCircleIcon({ backgroundColor = 'emerald' }: { backgroundColor?: ColorName }) {
  return <CircleIcon icon="calendar" backgroundColor={backgroundColor} />;
}

export function TaskCircleIcon() {
  return <CircleIcon icon="task" backgroundColor="portage" />;
}

export function CostCircleIcon() {
  return <CircleIcon icon="cost" backgroundColor="havelockBlue" />;
}

export function CardCircleIcon() {
  return <CircleIcon icon="card" backgroundColor="havelockBlue" iconStyle={styles.tintedWhite} />;
}

export type AvatarProps = Omit<ImageProps, 'source'> & {
  /** An address, or a picture such as one just taken. */
  source?: string | ImageSourcePropType | null;
  size?: number;
  gender?: string | null;
};

function avatarPicture(source: AvatarProps['source'], gender: AvatarProps['gender']): ImageSourcePropType {
  // An empty address would draw an empty circle; the default picture is the better stand-in.
  if (typeof source === 'string' && source !== '') return { uri: source };
  if (source != null && typeof source !== 'string') return source;
  if (gender == null) return pictures.avatarDefault;
  return gender === 'FEMALE' ? pictures.avatarDefaultFemale : pictures.avatarDefaultMale;
}

export function Avatar({ source, size = 130, gender, style, ...rest }: AvatarProps) {
  return (
    <Image
      {...rest}
      source={avatarPicture(source, gender)}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

export function LogoZeltoLarge({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={pictures.logoLarge}
      resizeMode="contain"
      style={[styles.logoLarge, style]}
      accessibilityRole="image"
      accessibilityLabel="Zelto"
    />
  );
}

/** `asHeading`: the logo is the main heading of a screen that shows no title of its own. */
export function LogoZelto({
  style,
  asHeading = false,
}: {
  style?: StyleProp<ImageStyle>;
  asHeading?: boolean;
}) {
  const logo = (
    <Image
      source={pictures.logoHead}
      style={[styles.logo, style]}
      accessibilityRole={asHeading ? undefined : 'image'}
      accessibilityLabel={asHeading ? undefined : 'Zelto'}
    />
  );
  return asHeading ? (
    <View accessible accessibilityRole="header" accessibilityLabel="Zelto">
      {logo}
    </View>
  ) : (
    logo
  );
}

function artwork(source: ImageSourcePropType, label: string) {
  function Artwork({ style }: { style?: StyleProp<ImageStyle> }) {
    return (
      <Image
        source={source}
        style={[styles.artwork, style]}
        accessibilityRole="image"
        accessibilityLabel={label}
      />
    );
  }
  return Artwork;
}

export const PromoPicture = artwork(pictures.promo, 'Promo code');
export const ReferFriendPicture = artwork(pictures.referFriend, 'Refer a friend');

export type BackgroundProps = ViewProps & {
  imageStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The screens' backdrop: the layer sits above the box's own background, so it always shows. */
export function IntroBackground({ style, imageStyle, children, ...rest }: BackgroundProps) {
  return (
    <View {...rest} style={[styles.fill, style]}>
      <View style={[StyleSheet.absoluteFill, styles.backdrop, imageStyle]} />
      {children}
    </View>
  );
}

export const GradientBackground = IntroBackground;

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  circlePicture: { width: 50, height: 40 },
  tintedWhite: { tintColor: colors.white },
  logoLarge: { width: 150 },
  artwork: { width: 160, height: 110 },
  logo: { margin: 0, padding: 0, alignSelf: 'center' },
  fill: { flex: 1 },
  backdrop: { backgroundColor: '#262645' },
});
