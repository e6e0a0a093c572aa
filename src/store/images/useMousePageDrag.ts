import { type RefObject, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { draggedOffset, type PageDrag, type PageDragHandlers, pageAfterDrag } from './galleryDrag';

/**
 * Pages the gallery under a mouse drag as a finger's swipe pages it: the pages follow the pointer, and once let
 * go they settle on a page. Snapping stays off from the drag's start until the pages have settled, so that it
 * pulls nothing back.
 */
export function useMousePageDrag(
  list: RefObject<FlatList<string> | null>,
  currentIndex: { readonly current: number },
  pageWidth: number,
  pageCount: number,
) {
  const [placing, setPlacing] = useState(false);
  const started = useRef<number | undefined>(undefined);
  const settling = useRef<number | undefined>(undefined);
  const lastOffset = useRef<number | undefined>(undefined);
  const dragOf = (translationX: number): PageDrag => ({
    startIndex: started.current ?? currentIndex.current,
    translationX,
    pageWidth,
    pageCount,
  });
  const settled = () => {
    settling.current = undefined;
    setPlacing(false);
  };
  const handlers: PageDragHandlers = {
    moved: (translationX) => {
      if (started.current === undefined) {
        started.current = currentIndex.current;
        settling.current = undefined;
        setPlacing(true);
      }
      list.current?.scrollToOffset({ offset: draggedOffset(dragOf(translationX)), animated: false });
    },
    ended: (translationX, velocityX) => {
      if (started.current === undefined) return;
      const target = pageAfterDrag(dragOf(translationX), velocityX);
      started.current = undefined;
      settling.current = target * pageWidth;
      // Let go right on a page, no scroll follows to say the pages have settled.
      if (lastOffset.current !== undefined && Math.abs(lastOffset.current - settling.current) < 1) settled();
      else list.current?.scrollToIndex({ index: target, animated: true });
    },
  };
  const scrolledTo = (offset: number) => {
    lastOffset.current = offset;
    if (settling.current !== undefined && Math.abs(offset - settling.current) < 1) settled();
  };
  return { placing, handlers, scrolledTo };
}
