/*
 * Runs tag searches through a real SearchRepository and the real fuzzy matcher, so the expected
 * lists pin down scores as well as the grouping of screens. Small builders turn titles and tags
 * into screen entries, and a helper reduces the results to titles in result order. The
 * expectations therefore depend on where a word stands in its tag key and on the order in which
 * the screens are listed.
 */
import {
  AboutScreenEntry,
  RssScreenEntry,
  type ScreenConfig,
  type ScreenEntry,
  WebsiteScreenEntry,
} from '#/core/model';
import { aboutConfig, rssConfig, websiteConfig } from '#/testing/fixtures';

import { SearchRepository } from './searchRepository';

/**
 * The route is derived from the title, so two calls with the same title and tags give separate
 * objects of equal content, which the duplicate test relies on.
 */
const screen = (title: string, tags: string[]) =>
  websiteConfig({ route: `/website_${title.replace(/\W/g, '').toLowerCase()}`, title, tags });

const entries = (configs: readonly ScreenConfig[]): { screens: readonly ScreenEntry[] } => ({
  screens: configs.map((config) => new WebsiteScreenEntry(config as never)),
});

/**
 * Shares its tags with liveTv, so both fall under the key "live coverage"; the screens listed
 * between them show that a key's screens come out together.
 */
const coast = screen('Coastline Times', ['live', 'coverage']);
const weather = screen('Weather Report', ['weather', 'forecast']);
const liveTv = screen('Live TV', ['live', 'coverage']);
const cricket = screen('Cricket News', ['cricket', 'scores']);
const untagged = screen('Harbour Courier', []);
const configured = [coast, weather, untagged, liveTv, cricket];

const titlesFound = async (query: string, configs: readonly ScreenConfig[] = configured) =>
  (await new SearchRepository().search(query, entries(configs))).map((result) => result.config.title);

describe('SearchRepository.search', () => {
  // For "sc", "cricket scores" holds the text exactly at index 8 and scores 0.08. "live coverage"
  // has no "s", so one error in two characters costs 0.5 before distance is added: still a match,
  // but a later one.
  it.each<[string, string, string[]]>([
    ['screens of one tag key together, in screen order', 'live cov', ['Coastline Times', 'Live TV']],
    ['the best score first, before screen order', 'sc', ['Cricket News', 'Coastline Times', 'Live TV']],
    ['without regard to case', 'CRICKET', ['Cricket News']],
    ['nothing for a query that matches no key', 'zzzz', []],
    ['nothing for an empty query', '', []],
  ])('finds %s', async (_case, query, titles) => {
    expect(await titlesFound(query)).toEqual(titles);
  });

  it('never finds a screen without tags, and nothing when no screen has tags', async () => {
    // Checks only that the untagged title is absent, because a fuzzy query may still match other
    // keys.
    expect(await titlesFound('harbour courier')).not.toContain('Harbour Courier');
    // With no tags the index is empty, and the search returns before it loads the matcher.
    expect(await titlesFound('live', [untagged, screen('About', [])])).toEqual([]);
    expect(await titlesFound('live', [])).toEqual([]);
  });

  it('lists a screen once, also when the screen list holds it twice', async () => {
    // A separate object, so only value equality can drop it; the first of the two equal screens
    // keeps its place.
    const again = screen('Coastline Times', ['live', 'coverage']);
    expect(await titlesFound('live cov', [coast, liveTv, again])).toEqual(['Coastline Times', 'Live TV']);
  });

  it('finds screens of every kind by their tags, the key nearer its start first', async () => {
    const feed = rssConfig({ title: 'Breaking News', tags: ['breaking', 'headlines'] });
    const about = aboutConfig({ tags: ['about', 'headlines'] });
    // "headlines" starts at index 6 in "about headlines" (0.06) and at 9 in "breaking headlines"
    // (0.09), so the screen listed last comes first.
    const found = await new SearchRepository().search('headlines', {
      screens: [new WebsiteScreenEntry(coast), new RssScreenEntry(feed), new AboutScreenEntry(about)],
    });
    expect(found.map((result) => result.config)).toEqual([about, feed]);
  });

  // A blank is matched like any one-character pattern: an exact find scores its distance from the start over
  // the matcher's distance of 100, so a blank past the 60th character is out of the 0.6 threshold.
  describe('a single blank as the query', () => {
    // The blank stands at index 61 and scores 0.61, just over the threshold.
    const farBlank = screen('Almanac', ['a'.repeat(61), 'tides']);
    const blanks = [
      screen('Weather Report', ['weather', 'forecast']),
      screen('Cricket', ['cricket']),
      screen('Coastline Times', ['coastline', 'times']),
      farBlank,
      screen('Ice Hockey', ['ice', 'hockey']),
      screen('Tide Tables', ['tides', 'tables']),
      screen('Ferry Times', ['ferry', 'times']),
    ];

    // The blanks stand at index 3, 5, 5, 7 and 9. The two at 5 tie at 0.05, and the position in
    // the index keeps Tide Tables before Ferry Times.
    it.each<[string, readonly ScreenConfig[], string[]]>([
      [
        'keys with a blank near enough, nearest first, ties in screen order',
        blanks,
        ['Ice Hockey', 'Tide Tables', 'Ferry Times', 'Weather Report', 'Coastline Times'],
      ],
      ['no key without a blank', [screen('Cricket', ['cricket'])], []],
      ['no key whose blank is past the threshold', [farBlank], []],
    ])('finds %s', async (_case, configs, titles) => {
      expect(await titlesFound(' ', configs)).toEqual(titles);
    });
  });

  // The matcher's patterns hold 32 characters; a longer query is matched in 32-character pieces (the last one
  // ending at the query's end), and a key matches when any piece does, even when the pieces' mean score is past
  // the threshold.
  it.each<[string, string, string[]]>([
    [
      'a first piece that matches finds the key',
      'live coverage and all of the rest of it',
      ['Coastline Times', 'Live TV'],
    ],
    ['a last piece that matches finds the key', `${'z'.repeat(24)} weather forecast`, ['Weather Report']],
    ['no piece that matches finds nothing', 'z'.repeat(33), []],
  ])('a query over 32 characters: %s', async (_case, query, titles) => {
    // Guards the cases themselves: shortened to 32 characters or fewer, a query would no longer be
    // split and the test would prove nothing about pieces.
    expect(query.length).toBeGreaterThan(32);
    expect(await titlesFound(query)).toEqual(titles);
  });
});
