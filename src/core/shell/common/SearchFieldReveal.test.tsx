/*
 * Drives the horizontal reveal with fake timers and reads the width of its clipping view at chosen
 * moments. Each test renders it closed, reports the child's width by hand, then flips `isOpen`
 * through a rerender and advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { SearchFieldReveal } from './SearchFieldReveal';

const field = <Text style={{ width: 400 }}>Search</Text>;

function shownWidth(): number {
  return StyleSheet.flatten(screen.getByTestId('search-field-reveal').props.style).width;
}

/**
 * No layout is computed in tests. Without this event the measured width stays 0, and 0 times any
 * progress shows nothing even when open.
 */
function layOutChild() {
  // The child's wrapper is the reveal's only child; lay it out at the field's width.
  const wrapper = screen.getByText('Search').parent?.parent;
  if (!wrapper) throw new Error('no wrapper');
  fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 56 } } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchFieldReveal', () => {
  it('created closed stays hidden and starts no animation', () => {
    // The effect also runs on mount, but progress 0 already equals the closed target, so it
    // returns before `Animated.timing`.
    const timing = jest.spyOn(Animated, 'timing');
    render(<SearchFieldReveal isOpen={false}>{field}</SearchFieldReveal>);
    layOutChild();

    act(() => jest.advanceTimersByTime(1000));

    expect(shownWidth()).toBe(0);
    expect(timing).not.toHaveBeenCalled();
  });

  it('opens over 400 ms to the child width, and closes again', () => {
    render(<SearchFieldReveal isOpen={false}>{field}</SearchFieldReveal>);
    layOutChild();

    screen.rerender(<SearchFieldReveal isOpen>{field}</SearchFieldReveal>);
    // Half of the 400 ms brings the linear progress near 0.5, which the ease curve lifts to about
    // 0.8, some 320 of 400.
    act(() => jest.advanceTimersByTime(200));
    const halfway = shownWidth();
    act(() => jest.advanceTimersByTime(250));

    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(400);
    expect(shownWidth()).toBe(400);

    screen.rerender(<SearchFieldReveal isOpen={false}>{field}</SearchFieldReveal>);
    act(() => jest.advanceTimersByTime(450));
    expect(shownWidth()).toBe(0);
  });

  it('closing midway retraces from where it stands, in the time that part of the way takes', () => {
    render(<SearchFieldReveal isOpen={false}>{field}</SearchFieldReveal>);
    layOutChild();
    screen.rerender(<SearchFieldReveal isOpen>{field}</SearchFieldReveal>);
    act(() => jest.advanceTimersByTime(200));
    const reached = shownWidth();

    screen.rerender(<SearchFieldReveal isOpen={false}>{field}</SearchFieldReveal>);
    act(() => jest.advanceTimersByTime(16));
    expect(shownWidth()).toBeLessThan(reached);
    // From a progress near 0.5 the way back lasts about 400 × 0.5 = 200 ms, so 216 ms finish it; a
    // full 400 ms run would still show some width.
    act(() => jest.advanceTimersByTime(200));
    expect(shownWidth()).toBe(0);
  });
});
