import { DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT } from '#/core/shell/scaffold/appBarStyle';

export interface HeaderMetricsInput {
  /** The status-bar height the header extends behind. */
  readonly topInset: number;
  readonly expandedHeight?: number;
  /** How far the header has scrolled away. */
  readonly shrinkOffset: number;
  readonly forceElevated: boolean;
  readonly overlapsContent: boolean;
  readonly elevation?: number;
}

export interface HeaderMetrics {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

function clamp(value: number, lower: number, upper: number): number {
  return Math.min(Math.max(value, lower), upper);
}

/**
 * The collapsing header's extents and the toolbar's opacity at a shrink offset. The header is never pinned, so the
 * toolbar fades out over its own height as the header scrolls away.
 */
export function headerMetrics(input: HeaderMetricsInput): HeaderMetrics {
  const { topInset, shrinkOffset } = input;
  const minExtent = TOOLBAR_HEIGHT + topInset;
  // Math.max lets a NaN operand win, as an unset animation value should show rather than hide.
  const maxExtent = Math.max(topInset + (input.expandedHeight ?? TOOLBAR_HEIGHT), minExtent);
  const extra = Math.max(minExtent - topInset - TOOLBAR_HEIGHT, 0);
  const toolbarOpacity = clamp((maxExtent - shrinkOffset - topInset - extra) / TOOLBAR_HEIGHT, 0, 1);
  const currentExtent = Math.max(minExtent, maxExtent - shrinkOffset);
  const elevation =
    input.forceElevated || input.overlapsContent ? (input.elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0;
  return { minExtent, maxExtent, currentExtent, toolbarOpacity, elevation };
}
