import type { SystemLinks } from './types';

// A browser says yes to every address; only web pages open in a tab, so app schemes are refused.
const isWebPage = (url: string) => /^https?:\/\//i.test(url.trim());

export const systemLinks: SystemLinks = {
  canOpenURL: async (url) => isWebPage(url),
  openURL: async (url) => {
    if (isWebPage(url)) window.open(url.trim(), '_blank', 'noopener');
  },
};

export type { SystemLinks } from './types';
