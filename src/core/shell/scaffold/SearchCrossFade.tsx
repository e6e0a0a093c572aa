import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const CROSS_FADE_MS = 200;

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
  // Made once per frame: 0 shows the content, 1 the results.
  const [{ fade, bodyOpacity }] = useState(() => {
    const value = new Animated.Value(resultsShown ? 1 : 0);
    return { fade: value, bodyOpacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) };
  });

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

  return (
    <View style={styles.stack}>
      <Side opacity={bodyOpacity} hidden={resultsShown} testID="cross-fade-body">
        {body}
      </Side>
      {results !== undefined && (
        <Side opacity={fade} hidden={!resultsShown} testID="cross-fade-results">
          {results}
        </Side>
      )}
    </View>
  );
}

function Side({
  opacity,
  hidden,
  testID,
  children,
}: {
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  hidden: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity, pointerEvents: hidden ? 'none' : 'auto' }]}
      aria-hidden={hidden}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
