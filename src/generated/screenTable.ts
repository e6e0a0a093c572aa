/** The dashboard is the first screen after the splash. */
export const dashboardRoute = '/dashboard_1613745335_d6448392da';
/** The dashboard's entry holds the carousel group under this key; its members are held under it with a slash. */
export const carouselGroupKey = 'carouselgroup_1613752736_44d932eb0c';
export const carouselMemberKey = `/${carouselGroupKey}`;
export const feedRoute = '/rss_1662895372_6f8ee659c6';

export const appTitle = 'Lunetra';

/** Where a page screen's title comes from: a newspaper's or a TV channel's name (settings), or a fixed text. */
export type TitleSource =
  { readonly newspaper: number } | { readonly channel: number } | { readonly text: string };

/** off: no slot or ad; unkeyed: switched on with no ad kind allowed, so no ad ever fits; keyed: the ad kind allowed. */
export type AdSwitch = 'off' | 'unkeyed' | 'keyed';

export type TileStyleName = 'plain' | 'framed' | 'carousel';

/** A website or shipped-page screen; shipped pages open their web links outside the app, sites do not. */
export interface PageRow {
  readonly route: string;
  readonly kind: 'website' | 'htmlarchive';
  readonly title: TitleSource;
  readonly zoomEnabled: boolean;
  readonly fitToWidth: boolean;
  readonly banner: AdSwitch;
  readonly interstitial: AdSwitch;
  readonly tile: TileStyleName;
  /** The millisecond stamp in the tile image's file name. */
  readonly imageStamp: number;
  /** The address as the builder stored it begins with a blank. */
  readonly leadingBlank?: true;
  /** A caption colour of the tile's own; transparent like every other, so it never shows. */
  readonly tileTitleColor?: number;
}

const newspaper = (index: number): TitleSource => ({ newspaper: index });
const channel = (index: number): TitleSource => ({ channel: index });
const text = (value: string): TitleSource => ({ text: value });

/** Rows 0 to 11 and 13 to 25 of the screen list: the screens the drawer lists and the dashboard shows. */
// prettier-ignore
export const pageRows: readonly PageRow[] = [
  { route: '/website_1618166488_b56f2510a3', kind: 'website', title: newspaper(0), zoomEnabled: true, fitToWidth: true, banner: 'keyed', interstitial: 'keyed', tile: 'plain', imageStamp: 1663607831120 },
  { route: '/website_1618169415_54b21caf19', kind: 'website', title: newspaper(1), zoomEnabled: true, fitToWidth: true, banner: 'keyed', interstitial: 'keyed', tile: 'plain', imageStamp: 1663607831322 },
  { route: '/website_1618169411_7d6873bf9f', kind: 'website', title: newspaper(2), zoomEnabled: true, fitToWidth: true, banner: 'keyed', interstitial: 'keyed', tile: 'plain', imageStamp: 1663607831609 },
  { route: '/website_1618169412_481f641dcd', kind: 'website', title: newspaper(3), zoomEnabled: true, fitToWidth: true, banner: 'keyed', interstitial: 'keyed', tile: 'plain', imageStamp: 1663607831785 },
  { route: '/website_1618169410_d8c2a9380b', kind: 'website', title: newspaper(4), zoomEnabled: true, fitToWidth: true, banner: 'keyed', interstitial: 'keyed', tile: 'plain', imageStamp: 1663607831990 },
  { route: '/website_1618169413_169550dc2c', kind: 'website', title: newspaper(5), zoomEnabled: true, fitToWidth: true, banner: 'keyed', interstitial: 'unkeyed', tile: 'plain', imageStamp: 1663607832240 },
  { route: '/website_1618169888_6cf64b38a6', kind: 'website', title: newspaper(6), zoomEnabled: true, fitToWidth: true, banner: 'keyed', interstitial: 'keyed', tile: 'plain', imageStamp: 1663607832473 },
  { route: '/website_1662924658_cbc5d19ed7', kind: 'website', title: newspaper(7), zoomEnabled: true, fitToWidth: true, banner: 'keyed', interstitial: 'keyed', tile: 'plain', imageStamp: 1663607832704 },
  { route: '/website_1662893841_55ec23d389', kind: 'website', title: newspaper(8), zoomEnabled: true, fitToWidth: true, banner: 'keyed', interstitial: 'keyed', tile: 'plain', imageStamp: 1663607832956 },
  { route: '/website_1662894616_9a9001f345', kind: 'website', title: newspaper(9), zoomEnabled: true, fitToWidth: true, banner: 'keyed', interstitial: 'keyed', tile: 'plain', imageStamp: 1663607833196 },
  { route: '/website_1618169821_359e8c4fea', kind: 'website', title: newspaper(10), zoomEnabled: true, fitToWidth: true, banner: 'keyed', interstitial: 'keyed', tile: 'plain', imageStamp: 1663607833391, leadingBlank: true },
  { route: '/website_1618169944_e8d08d2642', kind: 'website', title: newspaper(11), zoomEnabled: true, fitToWidth: true, banner: 'keyed', interstitial: 'keyed', tile: 'plain', imageStamp: 1663607833669 },
  { route: '/htmlarchive_1618168364_146bec65f8', kind: 'htmlarchive', title: channel(0), zoomEnabled: true, fitToWidth: false, banner: 'keyed', interstitial: 'keyed', tile: 'carousel', imageStamp: 1663607834197 },
  { route: '/htmlarchive_1618170339_f73a71a01d', kind: 'htmlarchive', title: channel(1), zoomEnabled: true, fitToWidth: false, banner: 'keyed', interstitial: 'unkeyed', tile: 'carousel', imageStamp: 1663607834612 },
  { route: '/htmlarchive_1618170342_ae9cbb0c02', kind: 'htmlarchive', title: channel(2), zoomEnabled: true, fitToWidth: true, banner: 'keyed', interstitial: 'unkeyed', tile: 'carousel', imageStamp: 1663607835042 },
  { route: '/htmlarchive_1618170340_16020b0ac9', kind: 'htmlarchive', title: channel(3), zoomEnabled: true, fitToWidth: false, banner: 'keyed', interstitial: 'keyed', tile: 'carousel', imageStamp: 1663607835282 },
  { route: '/htmlarchive_1661173424_204b9f23af', kind: 'htmlarchive', title: channel(4), zoomEnabled: true, fitToWidth: false, banner: 'keyed', interstitial: 'keyed', tile: 'carousel', imageStamp: 1663607835517 },
  { route: '/website_1659377592_e68564a2cc', kind: 'website', title: text('Cricket News'), zoomEnabled: true, fitToWidth: false, banner: 'keyed', interstitial: 'unkeyed', tile: 'plain', imageStamp: 1663607835827 },
  { route: '/website_1659377592_b18dac1736', kind: 'website', title: text('Shopping'), zoomEnabled: false, fitToWidth: false, banner: 'off', interstitial: 'off', tile: 'plain', imageStamp: 1663607836075 },
  { route: '/website_1618169045_8931df1fef', kind: 'website', title: text('Live TV'), zoomEnabled: true, fitToWidth: false, banner: 'unkeyed', interstitial: 'unkeyed', tile: 'plain', imageStamp: 1663607836327 },
  { route: '/website_1618171913_e396ba2328', kind: 'website', title: text('Live FM'), zoomEnabled: false, fitToWidth: false, banner: 'keyed', interstitial: 'keyed', tile: 'plain', imageStamp: 1663607836572 },
  { route: '/website_1618170546_abb812acd7', kind: 'website', title: text('Stock Market'), zoomEnabled: true, fitToWidth: false, banner: 'keyed', interstitial: 'keyed', tile: 'plain', imageStamp: 1663607836794 },
  { route: '/website_1618171717_dafaa48e08', kind: 'website', title: text('Weather Report'), zoomEnabled: true, fitToWidth: false, banner: 'keyed', interstitial: 'keyed', tile: 'plain', imageStamp: 1663607836988 },
  { route: '/htmlarchive_1663008166_a0024414ae', kind: 'htmlarchive', title: text('Privacy Policy'), zoomEnabled: true, fitToWidth: false, banner: 'keyed', interstitial: 'keyed', tile: 'framed', imageStamp: 1663607837246, tileTitleColor: 0x00972626 },
  { route: '/htmlarchive_1663009058_7f372c4f81', kind: 'htmlarchive', title: text('About Us'), zoomEnabled: true, fitToWidth: false, banner: 'keyed', interstitial: 'keyed', tile: 'framed', imageStamp: 1663607837585 },
];

/** The feed screen stands between the newspapers and the TV channels in the screen list. */
export const feedRowIndex = 12;
