import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRateCheckAfterBuild } from '#/core/dialogs/rateCheck';
import { appBarNavigationOf, type ScreenConfig } from '#/core/model';
import { BannerSlot } from '#/core/services/ads';
import { useAppRecord } from '#/core/shell/appContext';
import { DrawerHost } from '#/core/shell/drawer/DrawerHost';
import { openingCover } from '#/core/shell/openingCover';
import { useFrameSearch } from '#/core/shell/search/frameSearch';

import { FrameBackground } from './FrameBackground';
import { screenActionsOf } from './screenActions';
import { ScreenAppBar } from './ScreenAppBar';
import { SearchCrossFade } from './SearchCrossFade';
import { ThemeProvider } from './themeContext';

/**
 * The frame of every configured screen but the dashboard: the screen's theme (the app's when it has none), its
 * background, the app drawer when the screen asks for it, the app bar, and the screen's content below the bar,
 * which cross-fades to the search results while the frame's search shows them.
 */
export function ScreenScaffold({ config, body }: { config: ScreenConfig; body: ReactNode }) {
  const app = useAppRecord();
  const theme = config.theme ?? app.theme;
  const navigation = appBarNavigationOf(config);
  const drawer = navigation === 'drawer' ? app.appDrawer : undefined;
  useRateCheckAfterBuild();
  const { onQuery, showResults, search } = useFrameSearch();

  return (
    <ThemeProvider theme={theme}>
      <FrameBackground theme={theme} image={config.backgroundImage} onSettled={uncoverOpening}>
        <DrawerHost drawer={drawer}>
          <View style={styles.content}>
            <ScreenAppBar
              title={config.title}
              actions={screenActionsOf(config)}
              navigation={navigation}
              onQuery={onQuery}
            />
            <SearchCrossFade body={body} results={search?.renderResults()} showResults={showResults} />
            <BannerSlot config={config} />
          </View>
        </DrawerHost>
      </FrameBackground>
    </ThemeProvider>
  );
}

// Opened by the splash, a frame is ready once its background is.
const uncoverOpening = () => openingCover.uncover();

const styles = StyleSheet.create({ content: { flex: 1 } });
