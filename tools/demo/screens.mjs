// The screens that carry a tile or a demo site, as the tools see them: the image generator draws their labels
// and the content server titles its stand-in sites with the same names the app shows.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const repoRoot = fileURLToPath(new URL('../../', import.meta.url));

/** The local deployment settings (config/settings.json). */
export function loadSettings() {
  return JSON.parse(readFileSync(new URL('../../config/settings.json', import.meta.url), 'utf8'));
}

const newspaper = (index) => ({ setting: 'newspaperTitles', index });
const tvChannel = (index) => ({ setting: 'tvChannelTitles', index });

// Row order is the app's screen order. `kind` picks the demo content and the look of the tile image.
const rows = [
  { route: '/website_1618166488_b56f2510a3', kind: 'newspaper', title: newspaper(0), stamp: '1663607831120' },
  { route: '/website_1618169415_54b21caf19', kind: 'newspaper', title: newspaper(1), stamp: '1663607831322' },
  { route: '/website_1618169411_7d6873bf9f', kind: 'newspaper', title: newspaper(2), stamp: '1663607831609' },
  { route: '/website_1618169412_481f641dcd', kind: 'newspaper', title: newspaper(3), stamp: '1663607831785' },
  { route: '/website_1618169410_d8c2a9380b', kind: 'newspaper', title: newspaper(4), stamp: '1663607831990' },
  { route: '/website_1618169413_169550dc2c', kind: 'newspaper', title: newspaper(5), stamp: '1663607832240' },
  { route: '/website_1618169888_6cf64b38a6', kind: 'newspaper', title: newspaper(6), stamp: '1663607832473' },
  { route: '/website_1662924658_cbc5d19ed7', kind: 'newspaper', title: newspaper(7), stamp: '1663607832704' },
  { route: '/website_1662893841_55ec23d389', kind: 'newspaper', title: newspaper(8), stamp: '1663607832956' },
  { route: '/website_1662894616_9a9001f345', kind: 'newspaper', title: newspaper(9), stamp: '1663607833196' },
  {
    route: '/website_1618169821_359e8c4fea',
    kind: 'newspaper',
    title: newspaper(10),
    stamp: '1663607833391',
  },
  {
    route: '/website_1618169944_e8d08d2642',
    kind: 'newspaper',
    title: newspaper(11),
    stamp: '1663607833669',
  },
  { route: '/htmlarchive_1618168364_146bec65f8', kind: 'tv', title: tvChannel(0), stamp: '1663607834197' },
  { route: '/htmlarchive_1618170339_f73a71a01d', kind: 'tv', title: tvChannel(1), stamp: '1663607834612' },
  { route: '/htmlarchive_1618170342_ae9cbb0c02', kind: 'tv', title: tvChannel(2), stamp: '1663607835042' },
  { route: '/htmlarchive_1618170340_16020b0ac9', kind: 'tv', title: tvChannel(3), stamp: '1663607835282' },
  { route: '/htmlarchive_1661173424_204b9f23af', kind: 'tv', title: tvChannel(4), stamp: '1663607835517' },
  { route: '/website_1659377592_e68564a2cc', kind: 'portal', title: 'Cricket News', stamp: '1663607835827' },
  { route: '/website_1659377592_b18dac1736', kind: 'portal', title: 'Shopping', stamp: '1663607836075' },
  { route: '/website_1618169045_8931df1fef', kind: 'portal', title: 'Live TV', stamp: '1663607836327' },
  { route: '/website_1618171913_e396ba2328', kind: 'portal', title: 'Live FM', stamp: '1663607836572' },
  { route: '/website_1618170546_abb812acd7', kind: 'portal', title: 'Stock Market', stamp: '1663607836794' },
  {
    route: '/website_1618171717_dafaa48e08',
    kind: 'portal',
    title: 'Weather Report',
    stamp: '1663607836988',
  },
  {
    route: '/htmlarchive_1663008166_a0024414ae',
    kind: 'page',
    title: 'Privacy Policy',
    stamp: '1663607837246',
  },
  { route: '/htmlarchive_1663009058_7f372c4f81', kind: 'page', title: 'About Us', stamp: '1663607837585' },
];

function resolveTitle(title, settings) {
  if (typeof title === 'string') return title;
  const value = settings[title.setting]?.[title.index];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`config/settings.json has no ${title.setting}[${title.index}]`);
  }
  return value;
}

/**
 * Every screen with a tile, in screen order, with its title resolved from the settings.
 * `name` is the route without its slash, the folder its tile image and demo site live under.
 */
export function tileScreens(settings = loadSettings()) {
  return rows.map((row) => ({
    route: row.route,
    name: row.route.slice(1),
    kind: row.kind,
    title: resolveTitle(row.title, settings),
    stamp: row.stamp,
    // Carousel tiles sit in a square cell, the others in a cell twice as wide as high.
    shape: row.kind === 'tv' ? 'square' : 'wide',
  }));
}

/** The demo sites: the configured site addresses with the title of their screen, in screen order. */
export function demoSites(settings = loadSettings()) {
  const screens = tileScreens(settings);
  const names = Object.keys(settings.siteUrls ?? {});
  const unknown = names.filter((name) => !screens.some((screen) => screen.name === name));
  if (unknown.length > 0) throw new Error(`siteUrls names no screen: ${unknown.join(', ')}`);
  return screens.filter((screen) => names.includes(screen.name));
}
