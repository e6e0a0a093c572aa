/*
 * Shows one image that can be pinched, dragged and tapped inside a page of fixed size. The
 * gestures write scale and offsets to shared values, which the animated style turns into a
 * transform without a React render. React state holds only the loaded image's size, from which the
 * zoom bounds follow, and whether the spinner shows. The parent hears of a zoom change when a
 * pinch ends or a double tap lands, not during the movement.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { imageHeroTag } from './selectedImage';
import { clampScale, type Size, zoomBoundsFor } from './zoomBounds';

interface Props {
  readonly url: string;
  readonly page: Size;
  readonly onTap: () => void;
  readonly onZoomedChange: (zoomed: boolean) => void;
}

/**
 * One gallery page: the image contained in the page at first, pinched between 0.9 × contained and 2 × covered,
 * a double tap switching between contained and covered, a single tap closing the gallery.
 */
export function ZoomableImage({ url, page, onTap, onZoomedChange }: Props) {
  const [imageSize, setImageSize] = useState<Size | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const bounds = zoomBoundsFor(imageSize, page);
  // Half the maximum is the covered scale: an 800×300 image in a 400×300 page has a maximum of 4
  // and covers the page at 2.
  const coveredStep = Math.min(bounds.max, bounds.max / 2);

  const scale = useSharedValue(1);
  const pinchStart = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);

  const reportZoom = (value: number) => {
    'worklet';
    // Gesture callbacks run on the UI runtime, so the parent's plain JavaScript callback has to be
    // scheduled onto the React Native one.
    scheduleOnRN(onZoomedChange, value > 1);
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      pinchStart.value = scale.value;
    })
    .onUpdate((event) => {
      // The event's scale counts from the start of this pinch, hence the factor saved in onStart:
      // starting at 2, a pinch of 1.5 asks for 3.
      scale.value = clampScale(pinchStart.value * event.scale, bounds);
    })
    .onEnd(() => {
      if (scale.value <= 1) {
        offsetX.value = withTiming(0);
        offsetY.value = withTiming(0);
      }
      reportZoom(scale.value);
    });
  const pan = Gesture.Pan()
    .minPointers(1)
    .averageTouches(true)
    .onStart(() => {
      panStartX.value = offsetX.value;
      panStartY.value = offsetY.value;
    })
    .onUpdate((event) => {
      // At or below the contained scale a drag moves nothing, so the image stays centred.
      if (scale.value <= 1) return;
      offsetX.value = panStartX.value + event.translationX;
      offsetY.value = panStartY.value + event.translationY;
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // An image of the page's shape has a covered scale of 1, which would change nothing, so the
      // double tap goes to the maximum of 2 instead.
      const next = scale.value > 1 ? 1 : coveredStep > 1 ? coveredStep : bounds.max;
      scale.value = withTiming(next);
      if (next === 1) {
        offsetX.value = withTiming(0);
        offsetY.value = withTiming(0);
      }
      // Reports the target, because scale.value has only begun its animation and still holds about
      // the old scale.
      reportZoom(next);
    });
  const singleTap = Gesture.Tap()
    .numberOfTaps(1)
    .onEnd(() => {
      scheduleOnRN(onTap);
    });

  // Exclusive lets the single tap fire only once the double tap has failed; otherwise the first
  // tap of a double tap would already call onTap.
  const gesture = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));
  // The translations come before the scale, so offsets stay in page points and the image follows
  // the finger one to one at any zoom.
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: scale.value }],
  }));

  return (
    <View style={[styles.page, { width: page.width, height: page.height }]}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.fill, zoomStyle]} testID={`gallery-image-${imageHeroTag(url)}`}>
          <Image
            source={{ uri: url }}
            style={styles.fill}
            contentFit="contain"
            onLoad={(event) => {
              // Setting the size renders again with the image's real bounds; until then, and after
              // a failed load, the maximum is 2.
              setImageSize({ width: event.source.width, height: event.source.height });
              setLoading(false);
            }}
            onError={() => setLoading(false)}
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
