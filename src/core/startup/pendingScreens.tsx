import { StyleSheet, Text, View } from 'react-native';

import type { RssScreenConfig } from '#/core/model';
import { ScreenScaffold } from '#/core/shell/scaffold';

/**
 * Stand-ins for the screens that are not built yet: the screen's frame with its title and what it will show,
 * so every configured route can already be opened.
 */
function PendingScreen({ config, detail }: { config: RssScreenConfig; detail: string }) {
  return (
    <ScreenScaffold
      config={config}
      body={
        <View style={styles.body}>
          <Text style={styles.title}>{config.title}</Text>
          <Text selectable>{detail}</Text>
        </View>
      }
    />
  );
}

export function PendingRssScreen({ config }: { config: RssScreenConfig }) {
  return <PendingScreen config={config} detail={config.feedUrl} />;
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: '500' },
});
