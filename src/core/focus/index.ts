import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * What had focus when a layer opened gets it back when the layer closes, if it can still take it.
 * A phone's screen reader puts its own focus back; a browser leaves it on the page body.
 */
export function useFocusReturn(open: boolean): void {
  const opener = useRef<Element | null>(null);
  const wasOpen = useRef(false);
  // Read while rendering: by the time effects run, a modal's own focus trap has already moved the focus.
  if (Platform.OS === 'web' && open && !wasOpen.current) opener.current = document.activeElement;
  wasOpen.current = open;
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return;
    const back = opener.current;
    return () => {
      if (!(back instanceof HTMLElement) || back === document.body) return;
      const restore = () => {
        if (back.isConnected) back.focus({ preventScroll: true });
      };
      restore();
      // A closing modal keeps its focus trap until its slide-out ends, then drops the focus on the body.
      const until = Date.now() + 1000;
      const watch = setInterval(() => {
        const active = document.activeElement;
        if (!active || active === document.body) restore();
        if (Date.now() > until) clearInterval(watch);
      }, 50);
    };
  }, [open]);
}
