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
/** @public Read once at load, like the width; the layout helpers offer both. */
export const screenHeight = Dimensions.get('window').height;

/**
 * Narrower than any phone: a window zoomed in (a 390-point phone at 200% is 195 wide). Roomy
 * paddings and letter spacing give way there, so that a word keeps to its box.
 */
export const narrowWindow = screenWidth < 320;

/** Shorter than any phone held upright: the same zoomed window (844 points at 200% is 422). */
export const shortWindow = screenHeight < 568;

/** The least a finger can hit reliably, both phones' guidelines agree: 44 points a side. */
export const minTarget = 44;

/** Hit slop that grows a control drawn smaller than a finger to `minTarget` without redrawing it. */
export function hitSlopFor(width: number, height: number) {
  const x = Math.max(0, Math.ceil((minTarget - width) / 2));
  const y = Math.max(0, Math.ceil((minTarget - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/** The platform switch is drawn smaller than a finger on every platform (40 by 20 at the least). */
export const switchHitSlop = hitSlopFor(40, 20);
