import type { ScreenConfig } from './screenConfig';
import type { ColorScheme, IconThemeData, TextTheme } from './theme';

export interface DrawerEntry {
  readonly kind: 'entry';
  readonly target: ScreenConfig;
  readonly showIcon: boolean;
  /** Carried by the generated entry; nothing reads it. */
  readonly unusedFlag: boolean;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly color?: number;
}

export type DrawerRow = DrawerEntry | DrawerDivider;

/** The side drawer: header texts over a list of rows, with a look of its own. */
export interface NavigationDrawer {
  readonly entries: readonly DrawerRow[];
  readonly title: string;
  readonly subtitle: string;
  readonly drawerColorScheme: ColorScheme;
  readonly drawerTextTheme: TextTheme;
  readonly drawerIconTheme: IconThemeData;
  /** One scroll position for the drawer's whole life, so reopening it shows the list where it was left. */
  readonly scrollPosition: { offset: number };
}
