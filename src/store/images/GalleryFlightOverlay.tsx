/*
 * Draws the picture that travels between the carousel and the full-screen gallery, following the
 * state held by the flight it is given. A state other than idle becomes a path of two rectangles
 * and two backdrop opacities, and one progress value from 0 to 1 moves the picture and the
 * backdrop along it together. When a flight's animation completes, its id goes back to the flight
 * through `landed`.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useHolderState } from '#/core/stateHolder';

import type { Rect } from './flightGeometry';
import type { FlightState, GalleryFlight } from './galleryFlight';

const flightMs = 300;
const easing = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The flying image, drawn in a window of its own so it passes over every page, the navigator's transitions
 * included. Nothing is drawn while no image flies.
 */
export function GalleryFlightOverlay({ flight }: { flight: GalleryFlight }) {
  const state = useHolderState(flight);
  if (state.kind === 'idle') return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => {}}
    >
      <FlyingImage state={state} onLanded={flight.landed} />
    </Modal>
  );
}

type Shown = Exclude<FlightState, { kind: 'idle' }>;

interface Path {
  readonly from: Rect;
  readonly to: Rect;
  readonly backdropFrom: number;
  readonly backdropTo: number;
}

function pathOf(state: Shown): Path {
  // A held picture has the same rectangle at both ends, so it stands still over a fully black
  // backdrop whatever the progress is.
  if (state.kind === 'holding') return { from: state.rect, to: state.rect, backdropFrom: 1, backdropTo: 1 };
  // Going in, the black comes up from nothing; going out, it clears.
  return state.direction === 'in'
    ? { from: state.from, to: state.to, backdropFrom: 0, backdropTo: 1 }
    : { from: state.from, to: state.to, backdropFrom: 1, backdropTo: 0 };
}

function FlyingImage({ state, onLanded }: { state: Shown; onLanded: (id: number) => void }) {
  // The path and the progress along it change together, so no frame draws a new path at an old progress.
  const path = useSharedValue(pathOf(state));
  const progress = useSharedValue(0);

  useEffect(() => {
    path.value = pathOf(state);
    // The last flight left the progress at 1; without going back to 0 the next picture would start
    // at its destination.
    progress.value = 0;
    if (state.kind !== 'flying') return;
    const { id } = state;
    progress.value = withTiming(1, { duration: flightMs, easing }, (finished) => {
      // An animation cut short, as when a new state resets the progress, ends with `finished`
      // false and lands nothing. The callback runs on the UI thread, so the call has to be
      // scheduled over to the JS thread.
      if (finished) scheduleOnRN(onLanded, id);
    });
  }, [onLanded, path, progress, state]);

  const backdropStyle = useAnimatedStyle(() => {
    const { backdropFrom, backdropTo } = path.value;
    return { opacity: backdropFrom + (backdropTo - backdropFrom) * progress.value };
  });
  const imageStyle = useAnimatedStyle(() => {
    const { from, to } = path.value;
    // Halfway, an edge going from 100 to 0 stands at 50.
    const at = (start: number, end: number) => start + (end - start) * progress.value;
    return {
      left: at(from.x, to.x),
      top: at(from.y, to.y),
      width: at(from.width, to.width),
      height: at(from.height, to.height),
    };
  });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="gallery-flight">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]} />
      <Animated.View style={[styles.image, imageStyle]} testID="gallery-flight-image">
        <Image source={{ uri: state.url }} style={styles.fill} contentFit="cover" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  image: { position: 'absolute', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
