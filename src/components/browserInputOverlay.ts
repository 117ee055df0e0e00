import { useState } from 'react';

import { colors } from './colors';

/**
 * A browser input laid, unseen, over the value it changes: a click opens the browser's own
 * picker, which stands in for the phone's.
 */
export const browserInputOverlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: 0,
} as const;

const focusRing = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: colors.havelockBlue,
  outlineOffset: 2,
} as const;

/**
 * The overlaid input is unseen, so the value it lies over shows its focus: `ring` is that value's
 * style while the input has the focus, and `onFocus` / `onBlur` go on the input.
 */
export function useOverlayFocusRing(onBlurInput?: () => void) {
  const [focused, setFocused] = useState(false);
  return {
    ring: focused ? focusRing : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => {
      setFocused(false);
      onBlurInput?.();
    },
  };
}
