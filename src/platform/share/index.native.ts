import { Share } from 'react-native';

import type { ShareSheet } from './types';

// React Native anchors an iPad popover by view tag only, so the origin rectangle is not passed on. Android puts
// `title` into the share's subject, iOS `subject`.
export const shareSheet: ShareSheet = {
  async share({ text, subject }) {
    await Share.share(
      subject === undefined ? { message: text } : { message: text, title: subject },
      subject === undefined ? undefined : { subject },
    );
  },
};

export type * from './types';
