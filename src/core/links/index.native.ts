import { Linking } from 'react-native';

import type { SystemLinks } from './types';

export const systemLinks: SystemLinks = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

export type { SystemLinks } from './types';
