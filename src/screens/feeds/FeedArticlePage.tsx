/*
 * Shows one feed article in a web view inside the app's scaffold, with sharing placed ahead of the
 * configured app bar actions. FeedArticlePage creates the WebPageController and hands it to
 * ArticleWebView, which attaches the native view to it and then forwards progress, completion and
 * failures. Pull-to-refresh runs the other way: the gesture calls the controller's pull holder,
 * whose state comes back as `refreshing`. A failed article load is replaced by the shipped error
 * page, which the navigation filter and the error handler both recognise with the same test.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import { shareLink } from '#/core/dialogs/share';
import { overflowButtonArea } from '#/core/dialogs/ShareAppButton';
import { ShareButton } from '#/core/dialogs/ShareButton';
import { AppBarAction, type RssScreenConfig } from '#/core/model';
import { ScreenScaffold } from '#/core/shell/scaffold';
import { useHolderState } from '#/core/stateHolder';
import { isAddressOfShippedFile, type NavigationRequest, PlatformWebView } from '#/platform/webview';
import { WebPageController } from '#/screens/web/WebPageController';

import { isWebLink } from './feedLinks';

export const articleErrorPagePath = 'assets/error_page.html';

const options = { mediaPlaybackRequiresUserGesture: false, supportZoom: true, fitToWidth: false };

const isErrorPage = (url: string) => isAddressOfShippedFile(url, articleErrorPagePath);

// Links inside an article are the page's own: web addresses load, anything else (script, files) does not.
function articleNavigation({ url }: NavigationRequest) {
  // The error page is listed by name because it is a shipped file, not a web address, and the
  // filter must not block the replacement for a failed load.
  return isWebLink(url) || url === 'about:blank' || isErrorPage(url) ? 'allow' : 'cancel';
}

/** The article in the web view, with a spinner over it until the web view reports the page complete. */
function ArticleWebView({ link, controller }: { link: string; controller: WebPageController }) {
  const [progress, setProgress] = useState(0);
  const refreshing = useHolderState(controller.pullToRefreshController);
  const pull = controller.pullToRefreshController;
  // Progress reports re-render this component many times per load; the memo hands the web view the
  // same source object until the link changes.
  const source = useMemo(() => ({ kind: 'url' as const, url: link }), [link]);
  return (
    <View style={styles.stack}>
      <PlatformWebView
        testID="article-web-view"
        style={styles.webView}
        source={source}
        options={options}
        pullToRefresh={{ enabled: pull.enabled, refreshing, onRefresh: () => pull.refresh() }}
        onCreated={(webView) => controller.attach(webView)}
        onProgress={(value) => {
          // The value goes two ways: local state drives the spinner, which starts at 0 and
          // disappears at 100, and the controller gets the same number.
          setProgress(value);
          controller.onProgress(value);
        }}
        onLoadStop={() => controller.onPageLoaded()}
        onLoadError={(error) => {
          // The shipped page failing as well would only fail again, without end.
          if (error.url === undefined || !isErrorPage(error.url)) {
            // A failure without an address is treated as the article's own, so it also leads here.
            // With no web view attached yet, the call is skipped.
            controller.webViewController?.loadShippedFile(articleErrorPagePath);
          }
          controller.onPageLoaded();
        }}
        onShouldOverrideUrlLoading={articleNavigation}
      />
      {progress !== 100 ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" testID="article-spinner" />
        </View>
      ) : null}
    </View>
  );
}

/** A feed item's article in the feed screen's frame, with a back button and the Share action. */
export function FeedArticlePage({ link, config }: { link: string; config: RssScreenConfig }) {
  const [controller] = useState(() => new WebPageController());
  const pageConfig = useMemo(() => {
    // Two forms of one action: a button to draw, and a labelled entry that shares from the
    // overflow button's area.
    const share = new AppBarAction(
      <ShareButton
        link={link}
        subject="Shared link"
        padding={{ left: 8, top: 8, right: 8, bottom: 8 }}
        alignment="center"
      />,
      { label: 'Share', onSelect: () => runDetached(() => shareLink(overflowButtonArea(), link)) },
    );
    // Configured actions [a, b] become [share, a, b] in a new array, so the array in `config`
    // stays as it was.
    return config.copyWith({
      appBarActions: [share, ...config.appBarActions],
      appBarNavigation: 'backButton',
    });
  }, [config, link]);
  return (
    <View style={styles.page} testID="feed-article-page">
      <ScreenScaffold config={pageConfig} body={<ArticleWebView link={link} controller={controller} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  stack: { flex: 1, overflow: 'hidden' },
  webView: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
