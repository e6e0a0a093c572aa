/** Names one child of the dashboard or of a carousel group: the item that `route`'s entry holds under `parentRoute`. */
export interface TileRef {
  readonly route: string;
  readonly parentRoute: string;
}

export function tileRef(route: string, parentRoute: string): TileRef {
  return Object.freeze({ route, parentRoute });
}

/** The row shown in the dashboard's collapsing header. */
export interface DashboardHeaderRow {
  readonly children: readonly unknown[];
  readonly direction: 'horizontal' | 'vertical';
  readonly mainAxisAlignment: 'start' | 'center' | 'end';
}
