import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export type * from './types';

export const urlOpener: UrlOpener = {
  canOpen: (address) => Linking.canOpenURL(address),
  open: async (address) => {
    await Linking.openURL(address);
  },
};
