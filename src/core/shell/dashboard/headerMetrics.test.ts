/*
 * Checks the extents, toolbar opacity and elevation derived from a scroll position and a few
 * flags. Each case starts from the same base input and changes only the fields it is about, so the
 * expected numbers trace back to an inset of 24 plus a height of 56, which is 80.
 */
import { headerMetrics, type HeaderMetricsInput } from './headerMetrics';

const input = (changes: Partial<HeaderMetricsInput> = {}): HeaderMetricsInput => ({
  topInset: 24,
  expandedHeight: 56,
  shrinkOffset: 0,
  forceElevated: false,
  overlapsContent: false,
  ...changes,
});

describe('headerMetrics', () => {
  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [80, 0],
  ])('at shrink %s under a 24 status bar the toolbar opacity is %s', (shrinkOffset, opacity) => {
    // Opacity falls evenly over the toolbar's 56: a shrink of 28 leaves 28 / 56 = 0.5, and from 56
    // on it stays at 0 instead of going negative.
    const metrics = headerMetrics(input({ shrinkOffset }));
    expect(metrics.toolbarOpacity).toBeCloseTo(opacity);
    expect(metrics.minExtent).toBe(80);
    expect(metrics.maxExtent).toBe(80);
    // The header never shrinks: it scrolls away whole.
    expect(metrics.currentExtent).toBe(80);
  });

  it('treats an absent expanded height as the toolbar height', () => {
    expect(headerMetrics(input({ expandedHeight: undefined }))).toMatchObject({
      minExtent: 80,
      maxExtent: 80,
    });
  });

  it('grows and shrinks a header taller than its toolbar down to the collapsed extent', () => {
    expect(headerMetrics(input({ expandedHeight: 100 }))).toMatchObject({
      maxExtent: 124,
      currentExtent: 124,
    });
    // 124 - 72 = 52 is less than the collapsed 80, so the extent stops at 80. The opacity still
    // follows the full shrink: 52 less the inset of 24 leaves 28 of 56.
    expect(headerMetrics(input({ expandedHeight: 100, shrinkOffset: 72 }))).toMatchObject({
      currentExtent: 80,
      toolbarOpacity: 0.5,
    });
  });

  it('lets a NaN expanded height through to the maximum extent', () => {
    expect(headerMetrics(input({ expandedHeight: Number.NaN })).maxExtent).toBeNaN();
  });

  // The elevation counts only when one of the flags is set, so 8 with neither gives 0. An explicit
  // 0 is kept, while undefined becomes 4.
  it.each([
    [true, false, undefined, 4],
    [true, false, 0, 0],
    [false, true, undefined, 4],
    [false, false, undefined, 0],
    [false, false, 8, 0],
  ])(
    'forceElevated %s, overlapping %s, elevation %s: bar elevation %s',
    (forceElevated, overlapsContent, elevation, expected) => {
      expect(headerMetrics(input({ forceElevated, overlapsContent, elevation })).elevation).toBe(expected);
    },
  );
});
