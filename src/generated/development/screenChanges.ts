import {
  type AppRecord,
  type CommonScreenFields,
  type DashboardItem,
  DashboardTile,
  type DrawerRow,
  RssTile,
  type ScreenConfig,
  type ScreenEntry,
  withCommonFields,
} from '#/core/model';

/** Changes to the fields every screen has, keyed by the route of the screen they apply to. */
export type ScreenChanges = ReadonlyMap<string, Partial<CommonScreenFields>>;

type EntryClass = new (config: ScreenConfig, items: ReadonlyMap<string, DashboardItem>) => ScreenEntry;

/**
 * `app` with the screens named in `changes` changed, everywhere the record holds them: in their entries, as the
 * targets of the tiles that open them and of the drawer's rows. Tiles keep their own titles and looks.
 */
export function withScreenChanges(app: AppRecord, changes: ScreenChanges): AppRecord {
  const replaced = new Map<ScreenConfig, ScreenConfig>();
  for (const entry of app.screens) {
    const change = changes.get(entry.config.route);
    if (change) replaced.set(entry.config, withCommonFields(entry.config, change));
  }
  const unknown = [...changes.keys()].filter((route) => !app.screens.some((e) => e.config.route === route));
  if (unknown.length > 0) throw new Error(`No configured screen has the route ${unknown.join(', ')}`);

  const current = <C extends ScreenConfig>(config: C): C => (replaced.get(config) as C | undefined) ?? config;
  const screens = app.screens.map((entry) => {
    const items = new Map([...entry.items].map(([parent, item]) => [parent, retarget(item, current)]));
    const Kind = entry.constructor as EntryClass;
    return new Kind(current(entry.config), items);
  });
  const entries = app.appDrawer.entries.map((row): DrawerRow =>
    row.kind === 'entry' ? Object.freeze({ ...row, target: current(row.target) }) : row,
  );
  return Object.freeze({
    ...app,
    screens: Object.freeze(screens),
    appDrawer: Object.freeze({ ...app.appDrawer, entries: Object.freeze(entries) }),
  });
}

function retarget(item: DashboardItem, current: <C extends ScreenConfig>(config: C) => C): DashboardItem {
  switch (item.kind) {
    case 'dashboardTile':
      return current(item.target) === item.target ? item : new DashboardTile(item, current(item.target));
    case 'rssTile':
      return current(item.target) === item.target
        ? item
        : new RssTile({ ...item, target: current(item.target) });
    case 'carouselGroup':
      return item;
  }
}
