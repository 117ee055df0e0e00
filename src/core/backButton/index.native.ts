import type { BackButton } from './types';

// The navigation container handles the hardware back key itself on a phone, and an open modal
// takes the key first (its onRequestClose).
export const backButton: BackButton = {
  connect: () => () => undefined,
  noteNavigation: () => undefined,
  holdBack: () => () => undefined,
};
