import { Share } from 'react-native';

import type { ShareSheet, ShareSheetHostComponent } from './types';

// React Native's share sheet anchors an iPad popover by view tag only; without one it presents from the root
// view, so the origin rectangle is not passed on. Android puts `title` into the share's subject, iOS `subject`.
export const shareSheet: ShareSheet = {
  async share({ text, subject }) {
    await Share.share(
      subject === undefined ? { message: text } : { message: text, title: subject },
      subject === undefined ? undefined : { subject },
    );
  },
};

/** Devices have a share sheet of their own. */
export const ShareSheetHost: ShareSheetHostComponent = () => null;

export type * from './types';
