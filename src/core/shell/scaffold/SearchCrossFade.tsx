import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export const CROSS_FADE_MS = 200;

/**
 * The two opacities of a cross-fade between a frame's content and its results: `fade` goes from 0 to 1 in 200 ms,
 * linearly, whenever `resultsShown` turns on, and back when it turns off; `bodyOpacity` runs the other way.
 */
export function useCrossFade(resultsShown: boolean) {
  // Made once per frame: 0 shows the content, 1 the results.
  const [values] = useState(() => {
    const value = new Animated.Value(resultsShown ? 1 : 0);
    return { fade: value, bodyOpacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) };
  });
  const { fade } = values;

  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: resultsShown ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, resultsShown]);

  return values;
}

/**
 * A screen's content and its search results in one place, cross-fading in 200 ms when `showResults` changes.
 * Without results the content alone shows. The faded-out side takes no touches and is hidden from screen readers.
 */
export function SearchCrossFade({
  body,
  results,
  showResults = false,
}: {
  body: ReactNode;
  results?: ReactNode;
  showResults?: boolean;
}) {
  const resultsShown = showResults && results !== undefined;
  const { fade, bodyOpacity } = useCrossFade(resultsShown);

  return (
    <View style={styles.stack}>
      <CrossFadeSide opacity={bodyOpacity} hidden={resultsShown} testID="cross-fade-body">
        {body}
      </CrossFadeSide>
      {results !== undefined && (
        <CrossFadeSide opacity={fade} hidden={!resultsShown} testID="cross-fade-results">
          {results}
        </CrossFadeSide>
      )}
    </View>
  );
}

/** One side of a cross-fade; by default it fills the place of the fade, `style` places it otherwise. */
export function CrossFadeSide({
  opacity,
  hidden,
  testID,
  style = StyleSheet.absoluteFill,
  children,
}: {
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  hidden: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Animated.View
      style={[style, hidden ? styles.hidden : styles.shown, { opacity }]}
      aria-hidden={hidden}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  // Created, not inline: on the web only created pointer events reach the children, which a hidden side's must.
  hidden: { pointerEvents: 'none' },
  shown: { pointerEvents: 'auto' },
});
