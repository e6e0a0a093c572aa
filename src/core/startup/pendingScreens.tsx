import { StyleSheet, Text, View } from 'react-native';

import type { AboutScreenConfig } from '#/core/model';
import { ScreenScaffold } from '#/core/shell/scaffold';

/**
 * Stand-ins for the screens that are not built yet: the screen's frame with its title and what it will show,
 * so every configured route can already be opened.
 */
function PendingScreen({ config, detail }: { config: AboutScreenConfig; detail: string }) {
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

export function PendingAboutScreen({ config }: { config: AboutScreenConfig }) {
  return <PendingScreen config={config} detail={config.hubUrl} />;
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: '500' },
});
