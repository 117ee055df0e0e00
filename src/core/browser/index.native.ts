import * as WebBrowser from 'expo-web-browser';

import type { OpenURL } from './types';
import { isWebAddress } from './webAddress';

export const BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  // iOS: the system sheet, sliding up from the bottom.
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
  // Android custom tab.
  toolbarColor: '#587CDA',
  enableBarCollapsing: true,
  showTitle: true,
  enableDefaultShareMenuItem: true,
};

export const openURL: OpenURL = (url) => {
  if (!isWebAddress(url)) {
    console.warn('InAppBrowser: not a web address, nothing opened');
    return;
  }
  WebBrowser.openBrowserAsync(url.trim(), BROWSER_OPTIONS).catch((error: unknown) =>
    console.log('InAppBrowser: could not open the page', error instanceof Error ? error.message : error),
  );
};

export const InAppBrowser = { openURL };

export type { OpenURL } from './types';
