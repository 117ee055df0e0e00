import { Dimensions, PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/**
 * Undoes the user's text-size setting, so text keeps its designed size. A browser has no such
 * setting, and react-native-web would report the pixel density in its place.
 */
export function fs(size: number): number {
  if (Platform.OS === 'web') return size;
  const scale = PixelRatio.getFontScale();
  return scale > 0 ? size / scale : size;
}

// Phones without a notch report the 20-point status bar as their top inset.
function hasNotch(): boolean {
  return Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > 20;
}

export function safePaddingTop(extra = 0): number {
  if (Platform.OS !== 'ios') return extra;
  return (hasNotch() ? 44 : 20) + extra;
}

export function safePaddingBottom(extra = 0): number {
  return (hasNotch() ? 34 : 0) + extra;
}

export function safePadding(extra = 0) {
  return {
    paddingTop: safePaddingTop(extra),
    paddingRight: extra,
    paddingBottom: safePaddingBottom(extra),
    paddingLeft: extra,
  };
}

// Read once on load, on purpose: layouts that use them do not follow rotation.
export const screenWidth = Dimensions.get('window').width;
