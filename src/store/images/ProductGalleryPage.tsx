/*
 * Shows the product's images full screen in a horizontal pager and closes on a tap or on Escape.
 * Scrolling keeps the current index and the images report their size, pinch and pan; both live in
 * refs, so updating them renders nothing. When a back action removes the screen, those refs give
 * the rectangle from which the picture flies back to the carousel.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import { useScreenNavigation } from '#/core/shell/scaffold/systemBack';
import { escapeKey } from '#/platform/escapeKey';

import { containedRect, transformedRect, type ViewTransform } from './flightGeometry';
import { freeScrolling } from './freeScrolling';
import type { FlightLanding, GalleryFlight } from './galleryFlight';
import { useScreenTransitionEnded } from './screenTransition';
import { useMousePageDrag } from './useMousePageDrag';
import { ZoomableImage } from './ZoomableImage';
import type { Size } from './zoomBounds';

/** The carousel's side of the picture's flight: the flight itself, and where the way back can land. */
export interface GalleryFlightLink {
  readonly flight: GalleryFlight;
  /**
   * Called as the gallery leaves, not as it opens, so the answer fits the carousel at that moment.
   */
  readonly landing: () => FlightLanding;
}

interface Props {
  readonly imageUrls: readonly string[];
  readonly initialIndex: number;
  readonly onClose: () => void;
  readonly flightLink?: GalleryFlightLink;
}

/**
 * What a page last reported: the image's own size, undefined while unknown, and where the last
 * settled gesture left it.
 */
interface PageView {
  readonly size: Size | undefined;
  readonly transform: ViewTransform;
}

/**
 * A screen removed by another kind of action, such as a reset, goes without a flight.
 */
const backActions = new Set(['GO_BACK', 'POP']);

/** Every product image on black, one per page; its own position, so the carousel below stays where it was. */
export function ProductGalleryPage({ imageUrls, initialIndex, onClose, flightLink }: Props) {
  const page = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  const currentIndex = useRef(initialIndex);
  const views = useRef(new Map<number, PageView>());
  const list = useRef<FlatList<string>>(null);
  const close = useCloseOnce(onClose);
  useEffect(() => escapeKey.onEscape(close), [close]);
  const pageDrag = useMousePageDrag(list, currentIndex, page.width, imageUrls.length);
  useFlightHandOver(flightLink, imageUrls, currentIndex, views, page);
  const [firstImageDone, setFirstImageDone] = useState(false);
  const transitionEnded = useScreenTransitionEnded();
  // The two can come in either order, so the flight is told only when both hold. A first image
  // that fails to load counts as done too, and does not hold this back.
  useEffect(() => {
    if (firstImageDone && transitionEnded) flightLink?.flight.galleryShown();
  }, [firstImageDone, flightLink, transitionEnded]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={styles.root} testID="product-gallery">
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          style={pageDrag.placing ? freeScrolling : undefined}
          // A zoomed image pans instead of paging.
          scrollEnabled={!zoomed}
          data={imageUrls}
          keyExtractor={(url, index) => `${index}-${url}`}
          initialScrollIndex={initialIndex}
          getItemLayout={(_, index) => ({ length: page.width, offset: page.width * index, index })}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => {
            const offset = event.nativeEvent.contentOffset.x;
            const index = Math.round(offset / page.width);
            // On a page 400 wide, an offset of 610 is 1.525 pages and rounds to index 2. An
            // overscroll to -240 rounds to -1 and is held at 0; the far end is held at the last
            // image.
            currentIndex.current = Math.min(imageUrls.length - 1, Math.max(0, index));
            pageDrag.scrolledTo(offset);
          }}
          renderItem={({ item, index }) => (
            <ZoomableImage
              url={item}
              page={page}
              onTap={close}
              onZoomedChange={setZoomed}
              onViewChange={(size, transform) => views.current.set(index, { size, transform })}
              onLoadEnd={index === initialIndex ? () => setFirstImageDone(true) : undefined}
              pageDrag={pageDrag.handlers}
            />
          )}
        />
      </View>
    </GestureHandlerRootView>
  );
}

/** Closes once: a second tap or key press before the gallery has gone would close the page under it too. */
function useCloseOnce(onClose: () => void): () => void {
  const closed = useRef(false);
  return useCallback(() => {
    if (closed.current) return;
    // Set before the call, so a close that comes while onClose runs is turned away as well. It is
    // never cleared: the guard lasts as long as the page is mounted, even if onClose changes.
    closed.current = true;
    onClose();
  }, [onClose]);
}

/** On a back, the image on screen flies from where it stands to its place in the carousel, when it shows there. */
function useFlightHandOver(
  flightLink: GalleryFlightLink | undefined,
  imageUrls: readonly string[],
  currentIndex: { readonly current: number },
  views: { readonly current: ReadonlyMap<number, PageView> },
  page: Size,
) {
  const navigation = useScreenNavigation();
  useEffect(() => {
    if (!navigation || !flightLink) return undefined;
    return navigation.addListener('beforeRemove', ({ data }) => {
      if (!backActions.has(data.action.type)) return;
      const index = currentIndex.current;
      const url = imageUrls[index];
      // An index without an image, as in an empty list, has nothing to fly.
      if (url === undefined) return;
      const pageRect = { x: 0, y: 0, width: page.width, height: page.height };
      const view = views.current.get(index);
      // The image is fitted to the page first, then zoomed and panned. On a 400 × 800 page a 1600
      // × 800 image fits as 400 × 200 at y 300; at scale 2 it leaves from x -200, y 200 at 800 ×
      // 400. A page that has reported nothing counts as unzoomed with an unknown size, so its
      // flight starts from the whole page.
      const from = transformedRect(
        containedRect(view?.size, pageRect),
        pageRect,
        view?.transform ?? { scale: 1, x: 0, y: 0 },
      );
      // The listener neither prevents the removal nor waits for the flight, so the page goes on
      // leaving meanwhile.
      runDetached(() => flightLink.flight.flyOut(url, from, flightLink.landing()));
    });
  }, [currentIndex, flightLink, imageUrls, navigation, page.height, page.width, views]);
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#000000' } });
