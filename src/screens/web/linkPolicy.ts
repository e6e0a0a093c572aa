import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import { type AppRecord, type ScreenConfig, WebsiteScreenConfig } from '#/core/model';
import type { AppNavigator } from '#/core/shell/appNavigator';
import { launchExternal } from '#/core/shell/common';
import { navigationGate } from '#/core/shell/navigationGate';
import { log } from '#/platform/log';
import type { NavigationDecision, NavigationRequest, ReadShippedText } from '#/platform/webview';

/** Shown in place of a page that failed to load or a shipped sub-page that does not exist. */
export const errorPagePath = 'assets/tessarn_sys_zelvano_error_page.html';
/** Every address of the error page contains this. */
export const errorPageMarker = 'tessarn_sys_zelvano_error_page';

// The app's own scheme comes in exactly these two spellings; any other casing is no in-app link.
const inAppSchemes = ['zelvanoV3://', 'zelvanov3://'] as const;
const externalSchemes = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** The website screen a navigation request comes from. */
export interface WebsiteScreenContext {
  readonly config: WebsiteScreenConfig;
  readonly app: Pick<AppRecord, 'screens'>;
  readonly navigator: AppNavigator;
}

/** How a sub-page is checked and shown; the screen passes the shipped-file reader and its own push. */
export interface ArchivePageDeps {
  readonly readShippedText: ReadShippedText;
  readonly pushWebsitePage: (config: WebsiteScreenConfig) => void;
}

/**
 * Answers at once whether the web view may load `request`. Links of the app's scheme open a configured screen
 * (or a shipped sub-page) instead, external schemes go to the platform; what they start runs on its own.
 */
export function decideNavigation(
  request: NavigationRequest,
  screen: WebsiteScreenContext,
  pages: ArchivePageDeps,
): NavigationDecision {
  const url = request.url;
  if (url === '') return 'allow';

  if (inAppSchemes.some((scheme) => url.startsWith(scheme))) {
    try {
      openInAppLink(url, screen, pages);
    } catch (error) {
      // The web view then tries the address itself, which is what a page without the app would see.
      log.developerLog(`Could not open the in-app link ${url}: ${String(error)}`, error);
      return 'allow';
    }
    return 'cancel';
  }

  const lower = url.toLowerCase();
  const external =
    (lower.startsWith('http') && screen.config.openWebLinksExternally) ||
    externalSchemes.some((scheme) => lower.startsWith(scheme));
  if (external) {
    runDetached(() => launchExternal(url));
    return 'cancel';
  }
  return 'allow';
}

/**
 * Splits an in-app link the way pages of this app have always been written against: the route is what is
 * left of the text after the scheme once the sub-path is taken out of it, so odd links resolve to no screen.
 */
export function parseInAppLink(url: string): { route: string; sub: string } {
  const rest = url.split('://')[1] ?? '';
  const head = rest.split('/')[0] ?? '';
  const sub = rest.replaceAll(head, '');
  const route = `/${sub === '' ? rest : rest.replaceAll(sub, '')}`;
  return { route, sub };
}

function openInAppLink(url: string, screen: WebsiteScreenContext, pages: ArchivePageDeps): void {
  const { route, sub } = parseInAppLink(url);
  const entry = screen.app.screens.find((candidate) => candidate.config.route === route);
  if (!entry) return;
  const target: ScreenConfig = entry.config;
  if (target instanceof WebsiteScreenConfig && sub !== '') {
    runDetached(() => openArchivePage(route, sub, target, pages));
  } else {
    navigationGate().openScreen(target, screen.navigator);
  }
}

/**
 * Opens a file of a shipped page's folder in a new website screen, or the error page when the app ships no
 * such file. Only listed assets can be read, so a sub-path cannot reach outside the shipped files.
 */
export async function openArchivePage(
  route: string,
  sub: string,
  target: WebsiteScreenConfig,
  pages: ArchivePageDeps,
): Promise<void> {
  const path = `downloaded_assets${route}${sub}`;
  try {
    await pages.readShippedText(path);
    pages.pushWebsitePage(target.copyWith({ url: path }));
  } catch {
    pages.pushWebsitePage(target.copyWith({ url: errorPagePath }));
  }
}
