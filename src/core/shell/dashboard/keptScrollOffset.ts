import { type RefObject, useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

export interface KeptScrollOffset {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Keeps a vertical scroll view's offset while the view stays mounted but is hidden under another screen. Native
 * stacks keep it on their own; a browser drops a hidden element's scroll position, so the offset seen last while
 * visible is put back when the view shows again. Scroll events of a hidden view are the browser's reset, not the
 * user's, and are ignored.
 */
export function useKeptScrollOffset(
  scrollView: RefObject<ScrollView | null>,
  onOffset: (offset: number) => void,
): KeptScrollOffset {
  const kept = useRef({ offset: 0, hidden: false });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (kept.current.hidden) return;
      const offset = event.nativeEvent.contentOffset.y;
      kept.current.offset = offset;
      onOffset(offset);
    },
    [onOffset],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const hidden = event.nativeEvent.layout.height === 0;
      const wasHidden = kept.current.hidden;
      kept.current.hidden = hidden;
      if (wasHidden && !hidden && kept.current.offset > 0) {
        scrollView.current?.scrollTo({ y: kept.current.offset, animated: false });
      }
    },
    [scrollView],
  );

  return { onScroll, onLayout };
}
