/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles assets only from literal requires. */
import { useFonts } from 'expo-font';

// "Lato" and "Lato-Regular" are one face under two names: the two text sets name it differently.
const appFonts = {
  'Lato-Regular': require('../img/fonts/Lato-Regular.ttf'),
  Lato: require('../img/fonts/Lato-Regular.ttf'),
  'Lato-Bold': require('../img/fonts/Lato-Bold.ttf'),
};

/**
 * True once the app's fonts are ready to draw with, or once loading them has failed: the app
 * then starts in the system font rather than never.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
