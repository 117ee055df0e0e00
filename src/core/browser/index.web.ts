import type { OpenURL } from './types';
import { isWebAddress } from './webAddress';

// A browser tab is the browser build's in-app browser; noopener keeps the page away from our window.
export const openURL: OpenURL = (url) => {
  if (!isWebAddress(url)) {
    console.warn('InAppBrowser: not a web address, nothing opened');
    return;
  }
  window.open(url.trim(), '_blank', 'noopener');
};

export const InAppBrowser = { openURL };

export type { OpenURL } from './types';
