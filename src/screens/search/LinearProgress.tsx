/*
 * Draws the moving bar shown while a search runs. One animated value loops from 0 to 1, and an
 * interpolation turns it into the bar's left offset inside a track that clips whatever lies
 * outside it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { argbToCss, withOpacity } from '#/core/model/themeRecipes';
import { useAppTheme } from '#/core/shell/scaffold/themeContext';

const SWEEP_MS = 1500;

/** An indeterminate linear progress indicator: a bar of the primary colour sweeping across its track. */
export function LinearProgress({ height }: { height: number }) {
  const { colorScheme } = useAppTheme();
  const { width } = useWindowDimensions();
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this stop the loop would keep running after the indicator is unmounted.
    return () => loop.stop();
  }, [sweep]);
  // In a 400 wide window the bar is 200 wide and goes from -200 to 400, so it is out of sight at
  // both ends and the restart does not show.
  const left = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width / 2, width] });

  return (
    <View
      role="progressbar"
      aria-label="Searching"
      style={[styles.track, { height, backgroundColor: argbToCss(withOpacity(colorScheme.primary, 0.24)) }]}
    >
      <Animated.View
        style={[styles.bar, { width: width / 2, left, backgroundColor: argbToCss(colorScheme.primary) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0 },
});
