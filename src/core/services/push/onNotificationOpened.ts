import type { ScreenEntry } from '#/core/model';
import { navigationGate } from '#/core/shell/navigationGate';
import type { NavigatorKey } from '#/core/shell/navigatorKey';
import type { OpenedNotification } from '#/platform/push';
import { urlLauncher } from '#/platform/urlLauncher';

/** The app's own link scheme in exactly its two accepted spellings. */
const appSchemes = ['zelvanoV3://', 'zelvanov3://'];
const webPrefixes = ['https://', 'http://'];

/** Push data is read leniently: absent and null are "none", any other kind of value is a fault of the sender. */
function textOrNone(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`The notification's ${what} is not text`);
  return value;
}

/** The route a notification's "path" names: everything after the scheme, with a leading slash. */
export function routeOfPath(path: string): string | undefined {
  if (!appSchemes.some((scheme) => path.startsWith(scheme))) return undefined;
  return `/${path.split('://')[1] ?? ''}`;
}

/**
 * Opens what a notification carries. A web launch address opens outside the app (and the data is then never
 * read); otherwise the data's "path" in the app's scheme opens that configured screen through the gate, once the
 * first screen is on, so a notification that started the app is not cleared by the splash. Data without a text
 * "path" fails; everything else that names nothing openable is ignored.
 */
export async function onNotificationOpened(
  opened: OpenedNotification,
  navigatorKey: NavigatorKey,
  screens: readonly ScreenEntry[],
): Promise<void> {
  const launchUrl = textOrNone(opened.launchUrl, 'launch address');
  if (launchUrl !== undefined) {
    if (
      webPrefixes.some((prefix) => launchUrl.startsWith(prefix)) &&
      (await urlLauncher.canLaunch(launchUrl))
    ) {
      await urlLauncher.launch(launchUrl);
    }
    return;
  }
  const data = opened.additionalData;
  if (data === undefined || data === null) return;
  if (typeof data !== 'object') throw new Error("The notification's additional data is not a map");
  const path = textOrNone((data as Record<string, unknown>).path, '"path"');
  if (path === undefined) throw new Error('The notification\'s additional data has no "path"');
  const route = routeOfPath(path);
  if (route === undefined) return;
  const entry = screens.find((candidate) => candidate.config.route === route);
  if (!entry) return;
  const navigator = await navigatorKey.whenFirstScreen();
  navigationGate().openScreen(entry.config, navigator);
}
