import { BackHandler } from 'react-native';

import type { BackButton } from './types';

// The navigation container handles the hardware back key itself on a phone, and an open modal
// takes the key first (its onRequestClose); a screen's own handler goes to the system, which asks
// it first.
export const backButton: BackButton = {
  connect: () => () => undefined,
  noteNavigation: () => undefined,
  holdBack: () => () => undefined,
  addBackHandler: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
