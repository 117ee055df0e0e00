import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `onReturn` when the screen comes back into focus from a screen above it or another tab. The
 * focus that comes with mounting does not count: the mount has just fetched.
 */
export function useOnReturn(onReturn: () => void, enabled = true): void {
  const navigation = useNavigation();
  const returned = useEffectEvent(onReturn);
  useEffect(() => {
    if (!enabled) return undefined;
    let away = !navigation.isFocused();
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      returned();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, enabled]);
}
