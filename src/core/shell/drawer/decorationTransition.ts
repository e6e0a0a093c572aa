import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { Argb } from '#/core/model';
import { argbToCss } from '#/core/model/themeRecipes';

const DURATION_MS = 250;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0.0, 0.2, 1.0);

function channel(argb: Argb, shift: number): number {
  return ((argb >>> 0) >>> shift) & 0xff;
}

/** The colour `t` of the way from `from` to `to`, channel by channel. */
function mix(from: Argb, to: Argb, t: number): Argb {
  const [a, r, g, b] = [24, 16, 8, 0].map((shift) =>
    Math.round(channel(from, shift) + (channel(to, shift) - channel(from, shift)) * t),
  ) as [number, number, number, number];
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/**
 * A colour that moves to each new value over 250 ms instead of jumping; a change during a move starts from the
 * colour shown at that moment. The first value shows at once.
 */
export function useColorTransition(color: Argb): Animated.AnimatedInterpolation<string> | string {
  const [progress] = useState(() => new Animated.Value(1));
  const [range, setRange] = useState({ from: color, to: color });
  const position = useRef(1);
  const shown = useRef(range);

  useEffect(() => {
    const listener = progress.addListener(({ value }) => {
      position.current = value;
    });
    return () => progress.removeListener(listener);
  }, [progress]);

  useEffect(() => {
    const { from, to } = shown.current;
    if (to === color) return undefined;
    const next = { from: mix(from, to, position.current), to: color };
    shown.current = next;
    setRange(next);
    position.current = 0;
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [color, progress]);

  if (range.from === range.to) return argbToCss(range.to);
  return progress.interpolate({
    inputRange: [0, 1],
    outputRange: [argbToCss(range.from), argbToCss(range.to)],
  });
}
