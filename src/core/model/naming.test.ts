/*
 * Pins the exact strings that routes, carousel keys and asset paths are built from, and the stamps
 * that are refused. The names join a kind, a ten-digit count of seconds and ten lowercase hex
 * digits; the paths are derived from a route by dropping its leading slash. Shipped files are
 * found by these strings, so a change in format here means the assets must move with it.
 */
import {
  appImagePath,
  carouselGroupKey,
  linkNameOfRoute,
  routeName,
  shippedFilePath,
  shippedPagePath,
  tileImagePath,
  withoutLeadingSlash,
} from './naming';

describe('route names', () => {
  // The last row shows the padding: 999999999 has nine digits and is written as 0999999999, which
  // keeps the stamp at ten.
  it.each([
    ['website', 1618166488, 'b56f2510a3', '/website_1618166488_b56f2510a3'],
    ['htmlarchive', 1662924658, 'cbc5d19ed7', '/htmlarchive_1662924658_cbc5d19ed7'],
    ['rss', 1618169415, '54b21caf19', '/rss_1618169415_54b21caf19'],
    ['dashboard', 999999999, '0000000000', '/dashboard_0999999999_0000000000'],
  ] as const)('names a %s screen of %d/%s %s', (kind, seconds, hex, expected) => {
    expect(routeName(kind, seconds, hex)).toBe(expected);
  });

  // Each row breaks one rule: uppercase hex, nine hex digits instead of ten, and eleven digits of
  // seconds instead of ten.
  it.each([
    [1618166488, 'B56F2510A3'],
    [1618166488, 'b56f2510a'],
    [16181664880, 'b56f2510a3'],
  ])('refuses the stamp %d/%s', (seconds, hex) => {
    expect(() => routeName('website', seconds, hex)).toThrow(RangeError);
    expect(() => carouselGroupKey(seconds, hex)).toThrow(RangeError);
  });

  it('keys a carousel group without a slash', () => {
    expect(carouselGroupKey(1618170000, 'aa00bb11cc')).toBe('carouselgroup_1618170000_aa00bb11cc');
  });

  // One slash goes and no more, so `//double` keeps its second; a route without a slash comes back
  // unchanged.
  it.each([
    ['/website_1618166488_b56f2510a3', 'website_1618166488_b56f2510a3'],
    ['about', 'about'],
    ['//double', '/double'],
  ])('drops one leading slash of %s', (route, expected) => {
    expect(withoutLeadingSlash(route)).toBe(expected);
    expect(linkNameOfRoute(route)).toBe(expected);
  });
});

describe('asset paths', () => {
  const page = '/htmlarchive_1662924658_cbc5d19ed7';

  it('places a shipped page and the files beside it under the route', () => {
    expect(shippedPagePath(page)).toBe('downloaded_assets/htmlarchive_1662924658_cbc5d19ed7/index.html');
    expect(shippedFilePath(page, 'img/map.png')).toBe(
      'downloaded_assets/htmlarchive_1662924658_cbc5d19ed7/img/map.png',
    );
  });

  it('names tile and app images by a 13-digit millisecond stamp', () => {
    expect(tileImagePath('/website_1618166488_b56f2510a3', 1618166488123)).toBe(
      'downloaded_assets/website_1618166488_b56f2510a3/file_1618166488123.jpg',
    );
    // An app image belongs to no route, so it lies directly in the asset folder.
    expect(appImagePath(1618166488123)).toBe('downloaded_assets/file_1618166488123.jpg');
  });

  // Twelve digits, fourteen digits and a fraction: unlike short seconds, a short millisecond stamp
  // is refused, not padded.
  it.each([161816648812, 16181664881234, 1.5])('refuses the millisecond stamp %d', (millis) => {
    expect(() => appImagePath(millis)).toThrow(RangeError);
    expect(() => tileImagePath(page, millis)).toThrow(RangeError);
  });
});
