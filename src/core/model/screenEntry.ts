import type { ReactElement } from 'react';

import { findEntry } from './appRecord';
import type { DashboardItem } from './dashboardItem';
import { screenBuilders } from './screenBuilders';
import {
  AboutScreenConfig,
  DashboardScreenConfig,
  RssScreenConfig,
  type ScreenConfig,
  WebsiteScreenConfig,
} from './screenConfig';

/** What `buildScreen` needs of the app's configuration: the screen list to look its route up in. */
export interface ScreenLookup {
  readonly screens: readonly ScreenEntry[];
}

type ConfigClass<C extends ScreenConfig> = abstract new (...args: never[]) => C;

/** One configured screen: its configuration, the items that show it on the dashboard, and how to build it. */
export abstract class ScreenEntry<C extends ScreenConfig = ScreenConfig> {
  readonly items: ReadonlyMap<string, DashboardItem>;

  constructor(
    readonly config: C,
    items: ReadonlyMap<string, DashboardItem> = new Map(),
  ) {
    this.items = items;
  }

  itemFor(parentRoute: string): DashboardItem | undefined {
    return this.items.get(parentRoute);
  }

  protected abstract readonly configClass: ConfigClass<C>;
  protected abstract build(config: C): ReactElement;

  /**
   * Builds the screen from the configuration that `app` holds for this entry's route, so the view always
   * reflects the provided record, falling back to this entry's own configuration when the route is not there.
   */
  buildScreen(app: ScreenLookup): ReactElement {
    const found = findEntry(app, this.config.route) ?? this;
    const config = found.config;
    if (!(config instanceof this.configClass)) {
      throw new TypeError(
        `Screen ${this.config.route} holds a ${config.constructor.name}, not a ${this.configClass.name}`,
      );
    }
    return this.build(config as C);
  }
}

export class WebsiteScreenEntry extends ScreenEntry<WebsiteScreenConfig> {
  protected readonly configClass = WebsiteScreenConfig;
  protected build(config: WebsiteScreenConfig): ReactElement {
    return screenBuilders().website(config);
  }
}

export class RssScreenEntry extends ScreenEntry<RssScreenConfig> {
  protected readonly configClass = RssScreenConfig;
  protected build(config: RssScreenConfig): ReactElement {
    return screenBuilders().rss(config);
  }
}

export class DashboardScreenEntry extends ScreenEntry<DashboardScreenConfig> {
  protected readonly configClass = DashboardScreenConfig;
  protected build(config: DashboardScreenConfig): ReactElement {
    return screenBuilders().dashboard(config);
  }
}

export class AboutScreenEntry extends ScreenEntry<AboutScreenConfig> {
  protected readonly configClass = AboutScreenConfig;
  constructor(config: AboutScreenConfig) {
    super(config, new Map());
  }
  protected build(config: AboutScreenConfig): ReactElement {
    return screenBuilders().about(config);
  }
}
