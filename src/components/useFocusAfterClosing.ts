import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/**
 * What the person presses on the screen while a sheet slides away gets the focus once the sheet
 * has gone. The browser's modal keeps its focus trap until the slide ends and pulls any focus back
 * into itself, so a text box tapped at once would show no caret and take none of what is typed.
 * Answers the handler for the end of the slide (`onDismiss`).
 */
export function useFocusAfterClosing(visible: boolean): () => void {
  const wanted = useRef<HTMLElement | null>(null);
  const stopWatching = useRef<(() => void) | null>(null);
  const wasVisible = useRef(visible);

  useEffect(() => {
    const closing = wasVisible.current && !visible;
    wasVisible.current = visible;
    if (Platform.OS !== 'web' || !closing) return undefined;
    wanted.current = null;
    // A sliding sheet lets the pointer through, so whatever is pressed now lies outside it.
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target instanceof Element ? event.target.closest<HTMLElement>(FOCUSABLE) : null;
      wanted.current = target && target.tabIndex >= 0 ? target : null;
    };
    window.addEventListener('pointerdown', onPointerDown, true);
    const stop = () => {
      window.removeEventListener('pointerdown', onPointerDown, true);
      stopWatching.current = null;
    };
    stopWatching.current = stop;
    return stop;
  }, [visible]);

  return useCallback(() => {
    stopWatching.current?.();
    const target = wanted.current;
    wanted.current = null;
    if (target?.isConnected && document.activeElement !== target) target.focus({ preventScroll: true });
  }, []);
}
