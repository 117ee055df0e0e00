import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';
import { type IconName, icons, services } from './images';
import { BodyTextSmall } from './typography';

export interface RoundIconProps {
  /** A key of the icon table, or a picture itself. */
  icon?: IconName | ImageSourcePropType;
  /** A key of the palette, or a colour value. */
  backgroundColor?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const colorOf = (value: string): string =>
  Object.hasOwn(colors, value) ? colors[value as keyof typeof colors] : value;

function pictureOf(icon: RoundIconProps['icon']): ImageSourcePropType | undefined {
  if (typeof icon !== 'string') return icon;
  const key: string = icon;
  return key !== 'services' && Object.hasOwn(icons, key) ? icons[icon] : undefined;
}

export function RoundIcon({ icon, backgroundColor = 'brand', size = 65, style, testID }: RoundIconProps) {
  const picture = pictureOf(icon);
  return (
    <View
      testID={testID}
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colorOf(backgroundColor) },
        style,
      ]}
    >
      {picture != null && <Image source={picture} resizeMode="contain" style={styles.picture} />}
    </View>
  );
}

export type IconBadgeProps = Omit<RoundIconProps, 'icon' | 'style'> & {
  /** A service icon name: the badge shows its "Active" look. */
  icon: string | null | undefined;
  text: string | null | undefined;
  style?: StyleProp<ViewStyle>;
};

export function IconBadge({ icon, text, style, testID, ...round }: IconBadgeProps) {
  const key = `${icon ?? ''}Active`;
  // A name without an "Active" look shows an empty disc.
  const picture = Object.hasOwn(services, key) ? services[key] : undefined;
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <RoundIcon {...round} icon={picture} testID={testID && `${testID}.icon`} />
      <BodyTextSmall style={styles.caption}>{text}</BodyTextSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
  },
  picture: { width: 50, height: 40, tintColor: colors.white },
  badge: { width: 110, alignItems: 'center' },
  caption: { textAlign: 'center', marginTop: 6 },
});
