import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type * from './types';

export const shareSheet: ShareSheet = {
  open: async (content) => {
    const { action } = await Share.share(content);
    return action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};
