import { useEffect, useEffectEvent, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { formatLeftForeground, parseLeftForeground } from '../../domain/leftForeground';
import { plainStorage } from '../storage';

// Bare key, no storage prefix: both dashboards share it, and a last writer wins.
const KEY = 'time';

/** Writes now as the time the app left the foreground; a failed write only costs the sign-out. */
export async function rememberLeftForeground(now: number = Date.now()): Promise<void> {
  try {
    await plainStorage.setItem(KEY, formatLeftForeground(now));
  } catch {
    // ignored on purpose
  }
}

/** The stored time in milliseconds, or undefined when it is missing or unreadable. */
export async function readLeftForeground(): Promise<number | undefined> {
  try {
    return parseLeftForeground(await plainStorage.getItem(KEY));
  } catch {
    return undefined;
  }
}

const AWAY = new Set<AppStateStatus>(['inactive', 'background']);

/**
 * Remembers when the app leaves the foreground and, on its return, hands `onReturn` the time it
 * left (undefined when none can be read).
 */
export function useForegroundReturn(onReturn: (leftAt: number | undefined) => void): void {
  const last = useRef<AppStateStatus>(AppState.currentState);
  const returned = useEffectEvent(onReturn);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last.current;
      last.current = next;
      if (AWAY.has(previous) && next === 'active') {
        void readLeftForeground().then(returned);
      } else {
        void rememberLeftForeground();
      }
    });
    return () => subscription.remove();
  }, []);
}
