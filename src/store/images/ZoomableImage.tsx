import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, PointerType } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ViewTransform } from './flightGeometry';
import type { PageDragHandlers } from './galleryDrag';
import { tapSlop } from './pressMove';
import { imageHeroTag } from './selectedImage';
import { clampScale, type Size, zoomBoundsFor } from './zoomBounds';

interface Props {
  readonly url: string;
  readonly page: Size;
  readonly onTap: () => void;
  readonly onZoomedChange: (zoomed: boolean) => void;
  /** Told of the image's size once loaded, and of each pinch, pan or double tap once it settles. */
  readonly onViewChange?: (size: Size | undefined, transform: ViewTransform) => void;
  /** Told once the image has loaded or failed. */
  readonly onLoadEnd?: () => void;
  readonly pageDrag?: PageDragHandlers;
}

/**
 * One gallery page: the image contained in the page at first, pinched between 0.9 × contained and 2 × covered,
 * a double tap switching between contained and covered, a one-finger tap closing the gallery. Unzoomed, a
 * horizontal swipe or mouse drag belongs to the gallery's pages; zoomed, one finger pans the image.
 */
export function ZoomableImage({
  url,
  page,
  onTap,
  onZoomedChange,
  onViewChange,
  onLoadEnd,
  pageDrag,
}: Props) {
  const [imageSize, setImageSize] = useState<Size | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [zoomed, setZoomed] = useState(false);
  const bounds = zoomBoundsFor(imageSize, page);
  const coveredStep = Math.min(bounds.max, bounds.max / 2);

  const scale = useSharedValue(1);
  const pinchStart = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);

  const settled = (nextScale: number, x: number, y: number) => {
    setZoomed(nextScale > 1);
    onZoomedChange(nextScale > 1);
    onViewChange?.(imageSize, { scale: nextScale, x, y });
  };
  const reportSettled = (nextScale: number, x: number, y: number) => {
    'worklet';
    scheduleOnRN(settled, nextScale, x, y);
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      pinchStart.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = clampScale(pinchStart.value * event.scale, bounds);
    })
    .onEnd(() => {
      const recentred = scale.value <= 1;
      if (recentred) {
        offsetX.value = withTiming(0);
        offsetY.value = withTiming(0);
      }
      reportSettled(scale.value, recentred ? 0 : offsetX.value, recentred ? 0 : offsetY.value);
    });
  // Only a zoomed image pans; otherwise the finger's horizontal move pages the gallery.
  const pan = Gesture.Pan()
    .enabled(zoomed)
    .minPointers(1)
    .averageTouches(true)
    .onStart(() => {
      panStartX.value = offsetX.value;
      panStartY.value = offsetY.value;
    })
    .onUpdate((event) => {
      if (scale.value <= 1) return;
      offsetX.value = panStartX.value + event.translationX;
      offsetY.value = panStartY.value + event.translationY;
    })
    .onEnd(() => {
      reportSettled(scale.value, offsetX.value, offsetY.value);
    });
  // A finger's swipe scrolls the pages by itself; a mouse pages them only through this.
  const dragMoved = pageDrag?.moved;
  const dragEnded = pageDrag?.ended;
  const mouseDrag = Gesture.Pan()
    .enabled(!zoomed && pageDrag !== undefined)
    .onTouchesDown((event, manager) => {
      if (event.pointerType !== PointerType.MOUSE) manager.fail();
    })
    .onUpdate((event) => {
      if (dragMoved) scheduleOnRN(dragMoved, event.translationX);
    })
    .onEnd((event) => {
      if (dragEnded) scheduleOnRN(dragEnded, event.translationX, event.velocityX);
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDistance(tapSlop)
    .onEnd((_event, success) => {
      if (!success) return;
      const next = scale.value > 1 ? 1 : coveredStep > 1 ? coveredStep : bounds.max;
      scale.value = withTiming(next);
      if (next === 1) {
        offsetX.value = withTiming(0);
        offsetY.value = withTiming(0);
      }
      reportSettled(next, next === 1 ? 0 : offsetX.value, next === 1 ? 0 : offsetY.value);
    });
  const singleTap = Gesture.Tap()
    .numberOfTaps(1)
    .maxDistance(tapSlop)
    .onTouchesDown((event, manager) => {
      // A second finger makes it a pinch.
      if (event.numberOfTouches > 1) manager.fail();
    })
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(onTap);
    });

  const gesture = Gesture.Simultaneous(pinch, pan, mouseDrag, Gesture.Exclusive(doubleTap, singleTap));
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: scale.value }],
  }));

  return (
    <View style={[styles.page, { width: page.width, height: page.height }]}>
      {/* In the browser, an unzoomed page leaves horizontal moves to the gallery's own scrolling. */}
      <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
        <Animated.View style={[styles.fill, zoomStyle]} testID={`gallery-image-${imageHeroTag(url)}`}>
          <Image
            source={{ uri: url }}
            style={styles.fill}
            contentFit="contain"
            // The browser's own drag of an image would take the mouse from the pages.
            draggable={false}
            onLoad={(event) => {
              const size = { width: event.source.width, height: event.source.height };
              setImageSize(size);
              setLoading(false);
              onViewChange?.(size, { scale: 1, x: 0, y: 0 });
              onLoadEnd?.();
            }}
            onError={() => {
              setLoading(false);
              onLoadEnd?.();
            }}
          />
        </Animated.View>
      </GestureDetector>
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color="#ffffff" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
