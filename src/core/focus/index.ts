import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * What had focus when a layer opened gets it back when the layer closes, if it can still take it.
 * A phone's screen reader puts its own focus back; a browser leaves it on the page body.
 */
export function useFocusReturn(open: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return;
    const opener = document.activeElement;
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected && opener !== document.body) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [open]);
}
