import { type NavigationAction, usePreventRemove } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import type { WebsiteScreenConfig } from '#/core/model';
import { useAppNavigator, useAppRecord } from '#/core/shell/appContext';
import type { AppNavigator } from '#/core/shell/appNavigator';
import { ScreenScaffold, useScreenNavigation } from '#/core/shell/scaffold';
import { useHolderState } from '#/core/stateHolder';
import { isShippedFile, PlatformWebView, readShippedText, type WebViewSource } from '#/platform/webview';

import { handleBack } from './backHandling';
import { type ArchivePageDeps, decideNavigation, errorPageMarker, errorPagePath } from './linkPolicy';
import { refreshAction } from './RefreshAction';
import { WebPageController } from './WebPageController';

/**
 * Pushes a website screen as a plain page over the current one. It bypasses the navigation gate: a sub-page
 * or the error page is part of the screen it came from, so no interstitial, listener or analytics event runs.
 */
export function pushWebsitePage(navigator: AppNavigator, config: WebsiteScreenConfig): void {
  navigator.pushPage({ name: config.route, render: () => <WebsiteScreen config={config} /> });
}

// The URL parser drops leading and trailing C0 controls and spaces itself; a configured address with a stray
// blank is still that address. Nothing else about the configured text changes.
function withoutOuterBlanks(url: string): string {
  let start = 0;
  let end = url.length;
  while (start < end && url.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && url.charCodeAt(end - 1) <= 0x20) end -= 1;
  return url.slice(start, end);
}

/**
 * A shipped page loads as the file it is, also when a screen of a site shows one (the error page for a missing
 * sub-page): a device web view cannot load a bare asset path as an address.
 */
export function webViewSourceOf(config: WebsiteScreenConfig): WebViewSource {
  return config.isLocalFile || isShippedFile(config.url)
    ? { kind: 'shippedFile', assetPath: config.url }
    : { kind: 'url', url: withoutOuterBlanks(config.url) };
}

const backActions = new Set(['GO_BACK', 'POP']);

function PreventRemovalUntilHistoryIsBack({
  controller,
  dispatch,
}: {
  controller: WebPageController;
  dispatch: (action: NavigationAction) => void;
}) {
  usePreventRemove(true, ({ data }) => {
    // Only a back request walks the page history; a navigation that replaces the stack goes ahead at once.
    if (!backActions.has(data.action.type)) {
      dispatch(data.action);
      return;
    }
    runDetached(async () => {
      if (await handleBack(controller)) dispatch(data.action);
    });
  });
  return null;
}

/** Holds every back request of the screen's route (system back, the app bar's back) until `handleBack` agrees. */
function WebsiteBackScope({ controller }: { controller: WebPageController }) {
  const navigation = useScreenNavigation();
  if (!navigation) return null;
  return <PreventRemovalUntilHistoryIsBack controller={controller} dispatch={navigation.dispatch} />;
}

/** One site, or one shipped page, in the web view inside the screen frame; links go through the link policy. */
export function WebsiteScreen({ config }: { config: WebsiteScreenConfig }) {
  const app = useAppRecord();
  const navigator = useAppNavigator();
  const [controller] = useState(() => new WebPageController());
  const refreshing = useHolderState(controller.pullToRefreshController);

  const screenConfig = useMemo(() => {
    const actions = config.isLocalFile ? [] : [refreshAction(controller)];
    return config.copyWith({ appBarActions: [...actions, ...config.appBarActions] });
  }, [config, controller]);

  const source = useMemo(() => webViewSourceOf(config), [config]);
  const options = useMemo(
    () => ({
      mediaPlaybackRequiresUserGesture: false,
      supportZoom: config.zoomEnabled,
      fitToWidth: config.fitToWidth,
    }),
    [config],
  );
  const pages: ArchivePageDeps = useMemo(
    () => ({ readShippedText, pushWebsitePage: (target) => pushWebsitePage(navigator, target) }),
    [navigator],
  );
  const pull = controller.pullToRefreshController;

  const body = (
    <PlatformWebView
      testID="web-view"
      style={styles.webView}
      source={source}
      options={options}
      pullToRefresh={{ enabled: pull.enabled, refreshing, onRefresh: () => pull.refresh() }}
      onCreated={(webView) => controller.attach(webView)}
      onProgress={(progress) => controller.onProgress(progress)}
      onLoadStop={() => controller.onPageLoaded()}
      onLoadError={(error) => {
        // When the error page itself cannot be shown (its origin went offline in the browser, the copy out of
        // the bundle failed), loading it again would only fail again, in an endless loop.
        if (!error.url?.includes(errorPageMarker)) {
          controller.webViewController?.loadShippedFile(errorPagePath);
        }
        controller.onPageLoaded();
      }}
      onShouldOverrideUrlLoading={(request) => decideNavigation(request, { config, app, navigator }, pages)}
    />
  );

  return (
    <View testID="website-screen" style={styles.screen}>
      <WebsiteBackScope controller={controller} />
      <ScreenScaffold config={screenConfig} body={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  webView: { flex: 1 },
});
