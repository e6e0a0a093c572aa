/*
 * Draws an alert bar over the bottom edge of its parent. It never hides itself: the timer and the
 * swipe both call `onDismiss`, and the parent must then stop rendering it. One animated value,
 * `drag`, carries the finger's movement to the bar's vertical offset.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text } from 'react-native';

import { argbToCss } from '#/core/model/themeRecipes';
import { nativeTextStyle, useAppTheme } from '#/core/shell/scaffold';

export const snackBarDurationMs = 4000;
const SWIPE_DISMISS_DISTANCE = 24;

/**
 * A message at the bottom of the screen for four seconds, in the theme's error colours; a swipe down dismisses
 * it sooner. A new `id` shows the bar again for the full time;
 * `onDismiss` must keep its identity.
 */
export function FeedSnackBar({
  message,
  id,
  onDismiss,
}: {
  message: string;
  id: number;
  onDismiss: () => void;
}) {
  const theme = useAppTheme();
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    drag.setValue(0);
    const timer = setTimeout(onDismiss, snackBarDurationMs);
    // Clearing the timer when the id changes keeps an earlier message's timer from dismissing the
    // newer one early.
    return () => clearTimeout(timer);
  }, [id, drag, onDismiss]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only clearly downward moves: 10 down with 3 sideways is taken, 10 down with 12
        // sideways is not.
        onMoveShouldSetPanResponder: (_, gesture) =>
          gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // Upward movement is cut to 0, so the bar cannot be pulled above its resting place.
        onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          // Released at 30 the bar is dismissed; at exactly 24 it returns to its place.
          if (gesture.dy > SWIPE_DISMISS_DISTANCE) onDismiss();
          else drag.setValue(0);
        },
      }),
    [drag, onDismiss],
  );

  return (
    <Animated.View
      {...swipe.panHandlers}
      accessibilityRole="alert"
      testID="feed-snack-bar"
      style={[
        styles.bar,
        { backgroundColor: argbToCss(theme.colorScheme.error), transform: [{ translateY: drag }] },
      ]}
    >
      <Text style={[nativeTextStyle(snackText), { color: argbToCss(theme.colorScheme.onError) }]}>
        {message}
      </Text>
    </Animated.View>
  );
}

const snackText = { fontSize: 14 };

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
    elevation: 6,
  },
});
