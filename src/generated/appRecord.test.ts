/*
 * Checks the assembled app record against its expected values, the identity of its shared parts
 * and the encoding of its two notices. Values that depend on the deployment are compared with the
 * settings module, while the app's own values are written out, so a change to one of those has to
 * be made here too.
 */
import { BannerAdUnit, InterstitialAdUnit } from '#/core/model';

import { buildAppRecord } from './appRecord';
import { launchNoticeLines, termsLines } from './notices';
import { settings } from './settings';

/**
 * Built while the file loads, because the table of notice cases reads it before any test runs.
 */
const app = buildAppRecord();

/** Base64, then strict UTF-8: a malformed byte sequence throws instead of turning into U+FFFD. */
function decode(text: string): string {
  const bytes = Buffer.from(text, 'base64');
  // Buffer skips characters that are not Base64 instead of failing, so encoding the bytes again is
  // what proves the text well formed.
  expect(bytes.toString('base64')).toBe(text);
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

describe('buildAppRecord', () => {
  it('holds the app values and the deployment settings', () => {
    // The match is partial: fields left out here, such as the screens and the theme, may hold
    // anything.
    expect(app).toMatchObject({
      title: 'Lunetra',
      appVersion: '5.1.0',
      versionCode: 1054,
      appId: settings.appId,
      builderVersion: '2.34.2',
      interstitialInterval: 120000,
      initialRoute: '/dashboard_1613745335_d6448392da',
      pushAppId: settings.pushAppId,
      pingSettings: { baseUrl: settings.pingBaseUrl, key: settings.pingKey },
      errorReporting: { projectNumber: settings.projectNumber, dsn: settings.errorReportingDsn },
      rateApp: {
        enabled: true,
        minDays: 2,
        remindDays: 4,
        storeAppId: settings.appId,
        dialogMessage:
          "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
      },
      splash: {
        minDelayMs: 3000,
        maxDelayMs: 5000,
        image: { assetPath: 'downloaded_assets/file_1663610185664.jpg' },
        indicatorColor: 0xff3976f6,
        indicatorSize: 80,
        indicatorX: 756,
        indicatorY: 1344,
        imageWidth: 1512,
        imageHeight: 2688,
      },
    });
    // The first route has to belong to a configured screen, or start-up would name a page that
    // does not exist.
    expect(app.screens.some((entry) => entry.config.route === app.initialRoute)).toBe(true);
  });

  it('holds one unloaded, unowned unit of each ad kind with its placement id', () => {
    expect(app.interstitialAdUnits).toHaveLength(1);
    expect(app.interstitialAdUnits[0]).toBeInstanceOf(InterstitialAdUnit);
    // Loading and ownership are set on the unit itself later, so this holds only while nothing has
    // used the ads.
    expect(app.interstitialAdUnits[0]).toMatchObject({
      placementId: settings.interstitialPlacementId,
      isLoaded: false,
      isLoading: false,
      owner: undefined,
    });
    expect(app.bannerAdUnits).toHaveLength(1);
    expect(app.bannerAdUnits[0]).toBeInstanceOf(BannerAdUnit);
    expect(app.bannerAdUnits[0]?.placementId).toBe(settings.bannerPlacementId);
  });

  it('shares the generated records between builds', () => {
    const again = buildAppRecord();
    // The outer record is new on each build, but these parts must be the same objects. For the ad
    // units this matters most, as their load state would otherwise split between two copies.
    for (const key of [
      'screens',
      'theme',
      'appDrawer',
      'bannerAdUnits',
      'interstitialAdUnits',
      'splash',
    ] as const) {
      expect(again[key]).toBe(app[key]);
    }
  });

  // The last number is the expected count of lines.
  it.each([
    ['launch notice', app.launchNotice, 'Welcome', launchNoticeLines, 5],
    ['terms', app.termsDialog, 'Privacy Policy & Advertising Terms', termsLines(settings.authorLine), 4],
  ])('stores the %s as Base64 of its UTF-8 text', (_, notice, title, lines, lineCount) => {
    expect(notice.title).toBe(title);
    const text = decode(notice.text);
    expect(text).toBe(lines.join('\n'));
    // The comparison above would still pass if a line held a break of its own or the source list
    // changed; the fixed count catches both.
    expect(text.split('\n')).toHaveLength(lineCount);
    // The notices are plain text, so an angle bracket would point to leftover markup.
    expect(text).not.toMatch(/[<>]/);
  });

  it('names the developer in the terms and opens the launch notice with a heading', () => {
    expect(decode(app.termsDialog.text)).toContain(settings.authorLine);
    expect(launchNoticeLines[0]).toBe('Welcome to Lunetra');
  });
});
