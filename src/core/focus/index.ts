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

const HIDDEN = '[aria-hidden="true"], [inert]';

const isShown = (el: Element) => el.getClientRects().length > 0 && el.closest(HIDDEN) === null;

/** Nowhere a person can go on from: the page itself, or a control of a screen that has gone. */
const isLost = (el: Element | null) => !el || el === document.body || !el.isConnected || !isShown(el);

/** The screen shown last is the latest in the page: the one pushed over the others. */
const mainHeading = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"], h1'))
    .filter(isShown)
    .pop();

// Long enough for a screen that loads its code first, short enough not to surprise anyone later.
const HEADING_WAIT_MS = 3000;

let shownRoute: string | undefined;
let headingWatch: ReturnType<typeof setInterval> | undefined;

/**
 * Called as the shown route changes. A browser leaves the focus on the page when the screen it was in
 * goes, and Tab would start again from the top: the focus goes to the new screen's main heading. A focus
 * the new screen took itself (a field, an alert) is left where it is. A phone's screen reader moves by itself.
 */
export function focusNewScreen(routeKey: string | undefined): void {
  if (Platform.OS !== 'web' || routeKey === shownRoute) return;
  shownRoute = routeKey;
  clearInterval(headingWatch);
  const until = Date.now() + HEADING_WAIT_MS;
  headingWatch = setInterval(() => {
    const heading = isLost(document.activeElement) ? mainHeading() : undefined;
    if (heading) {
      // Reached by script only, never a Tab stop of its own.
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    }
    if (heading || Date.now() > until) clearInterval(headingWatch);
  }, 50);
}
