import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export const REVEAL_DURATION_MS = 400;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1.0);

export interface SearchFieldRevealProps {
  readonly isOpen: boolean;
  /** Gives itself a width: the reveal shows that width times its progress. */
  readonly children: ReactNode;
}

/**
 * Opens and closes its child horizontally from the child's left edge, over 400 ms with the ease curve. The run is
 * linear in time and eased on the way to the width, so a run reversed midway retraces the same curve from where it
 * stands, taking only the time that part of the way takes.
 */
export function SearchFieldReveal({ isOpen, children }: SearchFieldRevealProps) {
  // Made once per reveal: the animated values live as long as the view.
  const [{ progress, childWidth, width }] = useState(() => {
    const linear = new Animated.Value(0);
    const measured = new Animated.Value(0);
    const eased = linear.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: ease });
    return { progress: linear, childWidth: measured, width: Animated.multiply(eased, measured) };
  });

  useEffect(() => {
    const target = isOpen ? 1 : 0;
    progress.stopAnimation((from) => {
      if (from === target) return;
      Animated.timing(progress, {
        toValue: target,
        duration: REVEAL_DURATION_MS * Math.abs(target - from),
        easing: Easing.linear,
        // Width is a layout property: the native driver cannot animate it.
        useNativeDriver: false,
      }).start();
    });
  }, [isOpen, progress]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const measure = (event: LayoutChangeEvent) => childWidth.setValue(event.nativeEvent.layout.width);

  return (
    <Animated.View style={[styles.clip, { width }]} testID="search-field-reveal">
      <View style={styles.child} onLayout={measure}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'flex-start' },
  child: { alignSelf: 'flex-start' },
});
