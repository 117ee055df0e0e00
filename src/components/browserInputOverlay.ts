import { type ChangeEvent, type ClipboardEvent, type FocusEvent, useState } from 'react';

import { colors } from './colors';
import { fs } from './layout';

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

/** While it has the focus the input shows, over the value's line, the parts being typed. */
const typingLook = (lineHeight: number) =>
  ({
    ...browserInputOverlay,
    top: 'auto',
    bottom: 0,
    height: lineHeight,
    opacity: 1,
    backgroundColor: colors.white,
    color: colors.ebonyClay,
    // The browser's own outline would stand inside the ring.
    outlineStyle: 'none',
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
    fontSize: fs(17),
    textAlign: 'center',
  }) as const;

export interface BrowserEntryOptions {
  /** What the input shows while it does not have the focus. */
  held: string;
  /** Hears every value the input reports, '' while what is typed is not yet one. */
  take: (text: string) => void;
  /** Hears what the input holds when it loses the focus. */
  leave?: (text: string) => void;
  /** Pasted text as a value of the input, or absent when it reads as none. */
  paste?: (text: string) => string | undefined;
  /** The height of the value's line, which the input covers while it is typed into. */
  lineHeight: number;
}

/**
 * A browser date or time input that a person types into part by part. While it has the focus it
 * keeps what the browser holds: given its value again on a key, it would start its parts anew.
 */
export function useBrowserEntry({ held, take, leave, paste, lineHeight }: BrowserEntryOptions) {
  const [typed, setTyped] = useState<string | null>(null);
  const typing = typed !== null;
  const change = (text: string) => {
    setTyped(text);
    take(text);
  };
  return {
    /** The style of the value the input lies over: it shows the input's focus. */
    ring: typing ? focusRing : undefined,
    inputProps: {
      value: typed ?? held,
      onChange: (event: ChangeEvent<HTMLInputElement>) => change(event.target.value),
      onFocus: (event: FocusEvent<HTMLInputElement>) => setTyped(event.target.value),
      onBlur: (event: FocusEvent<HTMLInputElement>) => {
        setTyped(null);
        leave?.(event.target.value);
      },
      onPaste:
        paste &&
        ((event: ClipboardEvent<HTMLInputElement>) => {
          const value = paste(event.clipboardData.getData('text'));
          if (value === undefined) return;
          event.preventDefault();
          change(value);
        }),
      style: typing ? typingLook(lineHeight) : browserInputOverlay,
    },
  };
}
