import type { AppRecord, DashboardItem, TileRef } from '#/core/model';

/** Raised for a reference the configuration cannot answer; generated configurations never hold one. */
export class UnresolvableTileError extends Error {
  constructor(
    readonly ref: TileRef,
    reason: string,
  ) {
    super(`Cannot resolve the tile ${ref.route} under ${ref.parentRoute}: ${reason}`);
    this.name = 'UnresolvableTileError';
  }
}

/**
 * The item that represents `ref.route` under its parent: the first screen entry of that route holds it in its
 * items, keyed by the parent's route (or the carousel group's key).
 */
export function resolveTile(ref: TileRef, app: Pick<AppRecord, 'screens'>): DashboardItem {
  const entry = app.screens.find((screen) => screen.config.route === ref.route);
  if (!entry) throw new UnresolvableTileError(ref, 'no screen has this route');
  const item = entry.itemFor(ref.parentRoute);
  if (!item) throw new UnresolvableTileError(ref, 'the screen holds no item under this parent');
  return item;
}
