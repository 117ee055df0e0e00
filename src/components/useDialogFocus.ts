import { type RefObject, useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { useFocusReturn } from '../core/focus';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

const focusablesIn = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && !el.hasAttribute('disabled') && el.getClientRects().length > 0,
  );

/**
 * A layer drawn over the page that is not a react-native-web Modal (the side drawer): out of reach
 * while closed; while open it takes the focus, keeps Tab inside, and closes on Escape. Phones handle
 * this themselves, so it is the browser's only.
 */
export function useDialogFocus(ref: RefObject<View | null>, open: boolean, onClose: () => void): void {
  const close = useRef(onClose);
  close.current = onClose;
  useFocusReturn(open);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const root = ref.current as unknown as HTMLElement | null;
    if (!root) return;
    root.inert = !open;
    if (!open) return;
    focusablesIn(root)[0]?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const list = focusablesIn(root);
      if (list.length === 0) return;
      const active = document.activeElement;
      const inside = root.contains(active);
      if (event.shiftKey && (!inside || active === list[0])) {
        event.preventDefault();
        list[list.length - 1].focus();
      } else if (!event.shiftKey && (!inside || active === list[list.length - 1])) {
        event.preventDefault();
        list[0].focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, ref]);
}
