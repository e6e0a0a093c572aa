import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RssScreenConfig } from '#/core/model';

// The feed readers (XML, HTML and entity parsers) are a large part of the app's code and only the feed screen
// needs them: they load when a feed screen is first opened, not with the app.
const FeedScreen = lazy(() => import('#/screens/feeds').then((feeds) => ({ default: feeds.FeedScreen })));

export function LazyFeedScreen({ config }: { config: RssScreenConfig }) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      }
    >
      <FeedScreen config={config} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
