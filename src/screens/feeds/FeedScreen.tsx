/*
 * Loads a configured feed and draws what its controller's state calls for: a spinner, an error
 * panel or a grid of cards. FeedScreen owns the controller, starts the load on mount and closes it
 * on unmount, while pulling down and retrying both go through `refresh()`. A failed refresh is
 * read twice from the same state: FeedContent chooses between panel and grid, and
 * useRefreshFailures turns it into a numbered message for the snack bar.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import type { RssScreenConfig } from '#/core/model';
import { ErrorView } from '#/core/shell/common';
import { nativeTextStyle, ScreenScaffold, useAppTheme } from '#/core/shell/scaffold';
import { useHolderState } from '#/core/stateHolder';
import { PullToRefreshList } from '#/platform/pullToRefresh';

import { FeedCard } from './FeedCard';
import { FeedController, type FeedState } from './FeedController';
import type { FeedItem } from './feedItem';
import { FeedRepository } from './feedRepository';
import { FeedSnackBar } from './FeedSnackBar';

function FeedGrid({
  config,
  controller,
  items,
}: {
  config: RssScreenConfig;
  controller: FeedController;
  items: readonly FeedItem[];
}) {
  // The indicator follows the pull made on this grid, not the FeedRefreshing state.
  const [pulling, setPulling] = useState(false);
  const refresh = useCallback(() => {
    setPulling(true);
    // `finally` ends the indicator on failure as well, and still passes the rejection on to
    // runDetached.
    runDetached(() => controller.refresh().finally(() => setPulling(false)));
  }, [controller]);
  return (
    <PullToRefreshList
      testID="feed-grid"
      data={items}
      numColumns={2}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <View style={styles.square}>
          <FeedCard config={config} item={item} items={items} />
        </View>
      )}
      refreshing={pulling}
      onRefresh={refresh}
      contentContainerStyle={styles.grid}
    />
  );
}

function FeedContent({ config, controller }: { config: RssScreenConfig; controller: FeedController }) {
  const state = useHolderState(controller);
  const theme = useAppTheme();
  // Needs no state of its own: the panel is replaced as soon as the controller moves to another
  // state.
  const retry = () => runDetached(() => controller.refresh());
  switch (state.kind) {
    case 'FeedInitial':
    case 'FeedLoading':
      return (
        <View style={styles.centred}>
          <ActivityIndicator size="large" testID="feed-spinner" />
        </View>
      );
    case 'FeedLoadFailed':
      return <ErrorView title={state.title} message={state.message} onRetry={retry} theme={theme} />;
    case 'FeedRefreshFailed':
      // With no items there is nothing worth keeping on screen, so the panel takes over. With
      // three items from an earlier load, the grid stays and only the snack bar tells of the
      // failure.
      if (state.items.length === 0) {
        return <ErrorView title={state.title} message={state.message} onRetry={retry} theme={theme} />;
      }
      return <FeedGrid config={config} controller={controller} items={state.items} />;
    // Refreshing shares the loaded branch so that the old cards stay visible, and the same
    // FeedGrid stays mounted with its pull state, until new items arrive.
    case 'FeedLoaded':
    case 'FeedRefreshing':
      return <FeedGrid config={config} controller={controller} items={state.items} />;
    default:
      return (
        <View accessibilityRole="alert" style={styles.centred}>
          <Text style={nativeTextStyle(undefined)}>Critical error</Text>
        </View>
      );
  }
}

/** Shows a snack bar for every failed refresh, also when the screen shows the error panel for it. */
function useRefreshFailures(controller: FeedController) {
  const [failure, setFailure] = useState<{ message: string; id: number } | undefined>(undefined);
  useEffect(() => {
    // Starting from the current state means a failure that was already there when subscribing is
    // not announced.
    let last: FeedState = controller.state;
    let id = 0;
    return controller.subscribe(() => {
      const state = controller.state;
      // States are compared by identity: a notification that leaves the same state object in place
      // announces nothing, while a second failure with a new object does.
      if (state !== last && state.kind === 'FeedRefreshFailed') {
        // Two failures with the same text get ids 1 and 2, and the changed id is what makes
        // FeedSnackBar start its time again.
        id += 1;
        setFailure({ message: state.message, id });
      }
      last = state;
    });
  }, [controller]);
  // Must stay the same function between renders, because the snack bar's timer effect depends on
  // it and a fresh one would restart the four seconds.
  const dismiss = useCallback(() => setFailure(undefined), []);
  return [failure, dismiss] as const;
}

/** A configured feed as a two-column grid of cards, newest first; pulled down or retried, it loads again. */
export function FeedScreen({ config }: { config: RssScreenConfig }) {
  // The initialiser function runs on the first render only, so the effects keyed on `controller`
  // do not close and reload on later renders.
  const [controller] = useState(() => new FeedController(new FeedRepository(config)));
  useEffect(() => {
    runDetached(() => controller.load());
    return () => controller.close();
  }, [controller]);
  const [failure, dismissFailure] = useRefreshFailures(controller);
  const screenConfig = useMemo(
    () =>
      config.copyWith({
        appBarActions: [...config.appBarActions],
        appBarNavigation: config.appBarNavigation,
      }),
    [config],
  );
  const body = (
    <View style={styles.body} testID="feed-screen">
      <FeedContent config={config} controller={controller} />
      {failure ? <FeedSnackBar message={failure.message} id={failure.id} onDismiss={dismissFailure} /> : null}
    </View>
  );
  return <ScreenScaffold config={screenConfig} body={body} />;
}

/**
 * Each square takes half the row and is as high as it is wide: a list 360 wide gives two tiles of
 * 180 by 180.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flexGrow: 1 },
  square: { width: '50%', aspectRatio: 1 },
});
