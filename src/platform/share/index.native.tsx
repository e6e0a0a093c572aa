import { findNodeHandle, Share, StyleSheet, View } from 'react-native';

import { SheetSlot, useSheetSlot } from './sheetSlot';
import type { ShareOrigin, ShareSheet, ShareSheetHostComponent } from './types';

// React Native anchors the iPad share popover at a view, given by its tag, and points at that view's bounds; it
// takes no rectangle. The host therefore draws an empty view over the origin rectangle while a share is open, and
// the share is anchored at it. Without a host (nothing above the screens yet) the sheet presents unanchored.

type Placed = { readonly origin: ShareOrigin; readonly drawn: (tag: number | undefined) => void };

class AnchorSlot extends SheetSlot<Placed> {
  /** Draws the anchor over `origin` and answers its view's tag once it is on screen. */
  place(origin: ShareOrigin): Promise<number | undefined> {
    if (!this.hasHost) return Promise.resolve(undefined);
    // A share still open keeps its sheet; the newer one takes the anchor.
    this.current()?.drawn(undefined);
    return new Promise((resolve) => this.set({ origin, drawn: resolve }));
  }

  clear(origin: ShareOrigin): void {
    if (this.current()?.origin === origin) this.set(undefined);
  }
}

const anchors = new AnchorSlot();

// Android puts `title` into the share's subject, iOS `subject`.
export const shareSheet: ShareSheet = {
  async share({ text, subject, origin }) {
    const anchor = await anchors.place(origin);
    try {
      await Share.share(subject === undefined ? { message: text } : { message: text, title: subject }, {
        ...(subject === undefined ? {} : { subject }),
        ...(anchor === undefined ? {} : { anchor }),
      });
    } finally {
      anchors.clear(origin);
    }
  },
};

/** Devices have a share sheet of their own; the host only marks where a share was started from. */
export const ShareSheetHost: ShareSheetHostComponent = () => {
  const placed = useSheetSlot(anchors);
  if (!placed) return null;
  const { x, y, width, height } = placed.origin;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View
        testID="share-anchor"
        // A view that draws nothing would be flattened away and have no native view to point at.
        collapsable={false}
        style={{ position: 'absolute', left: x, top: y, width, height }}
        ref={(view) => {
          if (view) placed.drawn(findNodeHandle(view) ?? undefined);
        }}
      />
    </View>
  );
};

export type * from './types';
