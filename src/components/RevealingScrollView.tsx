import {
  forwardRef,
  type ReactNode,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  View,
} from 'react-native';

import { type FieldTarget, RevealContext, type Revealer } from '../core/forms';

/** Room kept above a revealed field, so its label shows too. */
const MARGIN = 24;

/**
 * A scroll view that brings a form's fields into view when the form asks (a refused submit):
 * only as far as needed, and not at all when the field already shows.
 */
export const RevealingScrollView = forwardRef<ScrollView, ScrollViewProps>(function RevealingScrollView(
  { onScroll, children, ...rest },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => scroll.current as ScrollView);
  const offset = useRef(0);

  const revealer = useMemo<Revealer>(
    () => ({
      reveal(target, then) {
        const view = scroll.current as unknown as (ScrollView & FieldTarget) | null;
        if (!view) {
          then?.();
          return;
        }
        target.measureInWindow((_x, y, _width, height) => {
          view.measureInWindow((_sx, top, _sw, visible) => {
            const from = y - top;
            if (from < MARGIN || from + height > visible - MARGIN) {
              view.scrollTo({ y: Math.max(0, offset.current + from - MARGIN), animated: false });
            }
            then?.();
          });
        });
      },
    }),
    [],
  );

  const trackOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <RevealContext.Provider value={revealer}>
      <ScrollView ref={scroll} scrollEventThrottle={16} onScroll={trackOffset} {...rest}>
        {children}
      </ScrollView>
    </RevealContext.Provider>
  );
});

/**
 * Brings its content into view each time `signal` changes to a number other than 0: for a message
 * that is no form field's (a missing picture, say). Place it inside a RevealingScrollView.
 */
export function RevealOn({ signal, children }: { signal: number; children?: ReactNode }) {
  const view = useRef<View>(null);
  const revealer = useContext(RevealContext);
  useEffect(() => {
    const target = view.current as unknown as FieldTarget | null;
    if (signal !== 0 && target) revealer?.reveal(target);
  }, [signal, revealer]);
  return <View ref={view}>{children}</View>;
}
