/*
 * Defines the value records that describe screens, one class for each kind over a shared base. The
 * base constructor stores the common fields and copies their lists; the subclass constructor then
 * adds its own fields and locks the object. Equality and hash both read comparisonFields, which
 * each kind composes from its own values and the common ones, so a field left out there counts for
 * neither. A changed version is a new object; only the dashboard's builtItems is meant to be
 * assigned after construction.
 */
import type { AppBarAction } from './appBarAction';
import type { DashboardItem } from './dashboardItem';
import type { AssetImage, IconGlyph } from './icon';
import type { AppTheme } from './theme';
import type { DashboardHeaderRow, TileRef } from './tileRef';
import { hashAll, valueEquals } from './valueEquality';

export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
}

/** The fields every kind of screen configuration has, in their declared order. */
export interface CommonScreenFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly description?: string;
  readonly tags: readonly string[];
  /**
   * Kept as raw text with no check on construction; appBarNavigationOf turns it into one of the
   * three known values.
   */
  readonly appBarNavigation?: string;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly backgroundImage?: AssetImage;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerAdKeys: readonly string[];
  readonly interstitialAdKeys: readonly string[];
}

export type ScreenKind = 'website' | 'rss' | 'dashboard' | 'about' | 'product';

/** The immutable value record of one screen; equal configurations describe the same screen. */
export abstract class ScreenConfig implements CommonScreenFields {
  abstract readonly kind: ScreenKind;
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly description?: string;
  readonly tags: readonly string[];
  readonly appBarNavigation?: string;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly backgroundImage?: AssetImage;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerAdKeys: readonly string[];
  readonly interstitialAdKeys: readonly string[];

  /**
   * Does not freeze the object itself: the subclass fields are assigned after this returns, and a
   * frozen object would reject them. Each concrete class therefore locks itself at the end of its
   * own constructor.
   */
  protected constructor(fields: CommonScreenFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.description = fields.description;
    // Copied before freezing, so the caller's array stays writable and later changes to it cannot
    // reach this record. The other lists are handled the same way, while icon, theme and
    // background image are kept by reference.
    this.tags = Object.freeze([...fields.tags]);
    this.appBarNavigation = fields.appBarNavigation;
    this.appBarActions = Object.freeze([...fields.appBarActions]);
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.showInterstitial = fields.showInterstitial;
    this.bannerAdKeys = Object.freeze([...fields.bannerAdKeys]);
    this.interstitialAdKeys = Object.freeze([...fields.interstitialAdKeys]);
  }

  /** The values that decide equality and the hash, in the order each kind lists them. */
  protected abstract comparisonFields(): readonly unknown[];

  /**
   * A common field counts for equality and hash only if it is listed here. The order differs from
   * the interface, with showInterstitial last, but both sides of a comparison use this same list,
   * so their positions line up.
   */
  protected commonComparisonFields(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.description,
      this.tags,
      this.appBarNavigation,
      this.appBarActions,
      this.theme,
      this.backgroundImage,
      this.showBanner,
      this.bannerAdKeys,
      this.interstitialAdKeys,
      this.showInterstitial,
    ];
  }

  /**
   * Gives the copy methods a plain object to spread before their overrides. A new optional field
   * must be added here by hand: the compiler accepts its absence, and copies would silently lose
   * it.
   */
  protected commonFields(): CommonScreenFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      description: this.description,
      tags: this.tags,
      appBarNavigation: this.appBarNavigation,
      appBarActions: this.appBarActions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      showBanner: this.showBanner,
      showInterstitial: this.showInterstitial,
      bannerAdKeys: this.bannerAdKeys,
      interstitialAdKeys: this.interstitialAdKeys,
    };
  }

  /**
   * The constructor check makes sure both value lists come from the same comparisonFields, so a
   * position means the same field on both sides. Null, undefined and plain objects fail the
   * instanceof test and give false.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ScreenConfig &&
      other.constructor === this.constructor &&
      valueEquals(this.comparisonFields(), other.comparisonFields())
    );
  }

  /**
   * Hashes the list that equals compares, with the kind in front so that different kinds holding
   * the same values start from different input. The kind cannot split equal records, since those
   * share a class.
   */
  hashCode(): number {
    return hashAll([this.kind, ...this.comparisonFields()]);
  }
}

export type AppBarNavigation = 'backButton' | 'drawer' | 'none';

/** "drawer" and "none" are the only texts with a meaning of their own; anything else is the back button. */
export function appBarNavigationOf(config: Pick<ScreenConfig, 'appBarNavigation'>): AppBarNavigation {
  const navigation = config.appBarNavigation;
  // Only exact, lower-case matches count: 'drawer' stays 'drawer', while 'Drawer', 'null' or
  // undefined give 'backButton'.
  return navigation === 'drawer' || navigation === 'none' ? navigation : 'backButton';
}

export interface WebsiteScreenFields extends CommonScreenFields {
  readonly url: string;
  readonly isLocalFile: boolean;
  readonly openWebLinksExternally: boolean;
  readonly zoomEnabled: boolean;
  readonly fitToWidth: boolean;
}

export class WebsiteScreenConfig extends ScreenConfig implements WebsiteScreenFields {
  readonly kind = 'website' as const;
  readonly url: string;
  readonly isLocalFile: boolean;
  readonly openWebLinksExternally: boolean;
  readonly zoomEnabled: boolean;
  readonly fitToWidth: boolean;

  constructor(fields: WebsiteScreenFields) {
    super(fields);
    this.url = fields.url;
    this.isLocalFile = fields.isLocalFile;
    this.openWebLinksExternally = fields.openWebLinksExternally;
    this.zoomEnabled = fields.zoomEnabled;
    this.fitToWidth = fields.fitToWidth;
    Object.freeze(this);
  }

  protected comparisonFields(): readonly unknown[] {
    return [
      this.url,
      this.isLocalFile,
      ...this.commonComparisonFields(),
      this.openWebLinksExternally,
      this.zoomEnabled,
      this.fitToWidth,
    ];
  }

  /**
   * An omitted url or action list keeps the current value, because ?? falls back on undefined; an
   * empty action list is not nullish and so removes the actions. The overrides must follow
   * commonFields(), since the later key wins in an object literal.
   */
  copyWith(changes: { url?: string; appBarActions?: readonly AppBarAction[] } = {}): WebsiteScreenConfig {
    return new WebsiteScreenConfig({
      ...this.commonFields(),
      url: changes.url ?? this.url,
      appBarActions: changes.appBarActions ?? this.appBarActions,
      isLocalFile: this.isLocalFile,
      openWebLinksExternally: this.openWebLinksExternally,
      zoomEnabled: this.zoomEnabled,
      fitToWidth: this.fitToWidth,
    });
  }
}

/** Seven generated switches that no behaviour reads; carried so the record stays complete. */
export type RssSwitches = readonly [boolean, boolean, boolean, boolean, boolean, boolean, boolean];

export interface RssScreenFields extends CommonScreenFields {
  readonly feedUrl: string;
  readonly layout: string;
  readonly openMode: string;
  readonly switches: RssSwitches;
}

export class RssScreenConfig extends ScreenConfig implements RssScreenFields {
  readonly kind = 'rss' as const;
  readonly feedUrl: string;
  readonly layout: string;
  readonly openMode: string;
  readonly switches: RssSwitches;

  constructor(fields: RssScreenFields) {
    super(fields);
    this.feedUrl = fields.feedUrl;
    this.layout = fields.layout;
    this.openMode = fields.openMode;
    // The frozen copy is typed as a plain array, so the cast restores the tuple type; the length
    // of seven comes from the constructor's parameter type.
    this.switches = Object.freeze([...fields.switches]) as unknown as RssSwitches;
    Object.freeze(this);
  }

  protected comparisonFields(): readonly unknown[] {
    return [this.feedUrl, this.layout, this.openMode, ...this.commonComparisonFields(), this.switches];
  }

  /**
   * Both keys are required, unlike in the website version, because undefined is a value here: it
   * clears appBarNavigation, which then reads as the back button. A caller that wants to keep the
   * current text must pass it in.
   */
  copyWith(changes: {
    appBarActions: readonly AppBarAction[];
    appBarNavigation: string | undefined;
  }): RssScreenConfig {
    return new RssScreenConfig({
      ...this.commonFields(),
      appBarActions: changes.appBarActions,
      appBarNavigation: changes.appBarNavigation,
      feedUrl: this.feedUrl,
      layout: this.layout,
      openMode: this.openMode,
      switches: this.switches,
    });
  }
}

/** Five generated switches that no behaviour reads. */
export type DashboardSwitches = readonly [boolean, boolean, boolean, boolean, boolean];

export interface DashboardScreenFields extends CommonScreenFields {
  readonly headerRow: DashboardHeaderRow;
  readonly headerHeight: number;
  readonly children: readonly TileRef[];
  readonly columns: number;
  readonly switches: DashboardSwitches;
}

export class DashboardScreenConfig extends ScreenConfig implements DashboardScreenFields {
  readonly kind = 'dashboard' as const;
  readonly headerRow: DashboardHeaderRow;
  readonly headerHeight: number;
  readonly children: readonly TileRef[];
  readonly columns: number;
  /** The resolved children, built the first time the dashboard shows them and kept from then on. */
  builtItems: readonly DashboardItem[] | undefined = undefined;
  readonly switches: DashboardSwitches;

  constructor(fields: DashboardScreenFields) {
    super(fields);
    this.headerRow = fields.headerRow;
    this.headerHeight = fields.headerHeight;
    this.children = Object.freeze([...fields.children]);
    this.columns = fields.columns;
    this.switches = Object.freeze([...fields.switches]) as unknown as DashboardSwitches;
    // Sealed instead of frozen because builtItems is filled in later: sealing stops fields from
    // being added or removed but leaves them writable. The other fields rely on `readonly` at
    // compile time, apart from the lists frozen above.
    Object.seal(this);
  }

  /**
   * builtItems is left out, so resolving the children changes neither equality nor the hash the
   * record had before.
   */
  protected comparisonFields(): readonly unknown[] {
    return [
      this.switches,
      this.headerRow,
      this.headerHeight,
      this.children,
      this.columns,
      ...this.commonComparisonFields(),
    ];
  }
}

export interface AboutScreenFields extends CommonScreenFields {
  readonly authorLine: string;
  readonly hubUrl: string;
}

export class AboutScreenConfig extends ScreenConfig implements AboutScreenFields {
  readonly kind = 'about' as const;
  readonly authorLine: string;
  readonly hubUrl: string;

  constructor(fields: AboutScreenFields) {
    super(fields);
    this.authorLine = fields.authorLine;
    this.hubUrl = fields.hubUrl;
    Object.freeze(this);
  }

  /**
   * hubUrl is not in the list: two About records that differ only there are equal and share a
   * hash.
   */
  protected comparisonFields(): readonly unknown[] {
    return [this.authorLine, ...this.commonComparisonFields()];
  }
}

export interface ProductScreenFields extends CommonScreenFields {
  readonly productId: string;
}

export class ProductScreenConfig extends ScreenConfig implements ProductScreenFields {
  readonly kind = 'product' as const;
  readonly productId: string;

  constructor(fields: ProductScreenFields) {
    super(fields);
    this.productId = fields.productId;
    Object.freeze(this);
  }

  /**
   * Two product records with the same route and common fields are still unequal when their
   * productId differs.
   */
  protected comparisonFields(): readonly unknown[] {
    return [...this.commonComparisonFields(), this.productId];
  }
}
