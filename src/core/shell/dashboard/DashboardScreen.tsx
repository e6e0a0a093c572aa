import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRateCheckAfterBuild } from '#/core/dialogs/rateCheck';
import { shareAppAction } from '#/core/dialogs/ShareAppButton';
import {
  type AppBarAction,
  appBarNavigationOf,
  type AppRecord,
  type DashboardItem,
  type DashboardScreenConfig,
  type GridCell,
} from '#/core/model';
import { BannerSlot } from '#/core/services/ads';
import { useAppNavigator, useAppRecord } from '#/core/shell/appContext';
import { DrawerHost } from '#/core/shell/drawer/DrawerHost';
import { appBarMenuContext } from '#/core/shell/scaffold/appBarMenuContext';
import { appBarStyleOf, TOOLBAR_HEIGHT } from '#/core/shell/scaffold/appBarStyle';
import { FrameBackground } from '#/core/shell/scaffold/FrameBackground';
import { screenActionsOf } from '#/core/shell/scaffold/screenActions';
import { SearchBarProvider } from '#/core/shell/scaffold/searchBarContext';
import { SearchBarController } from '#/core/shell/scaffold/searchBarController';
import { CrossFadeSide, useCrossFade } from '#/core/shell/scaffold/SearchCrossFade';
import { ThemeProvider, useAppTheme } from '#/core/shell/scaffold/themeContext';
import { useFrameSearch } from '#/core/shell/search/frameSearch';
import { useHolderState } from '#/core/stateHolder';
import { deviceInfo } from '#/platform/deviceInfo';

import { DashboardHeader } from './DashboardHeader';
import { cellTestId, renderDashboardItem } from './DashboardItemView';
import { headerMetrics } from './headerMetrics';
import { HeaderScrollHolder } from './headerScroll';
import { useKeptScrollOffset } from './keptScrollOffset';
import { useOpeningReadiness } from './openingReadiness';
import { PendingImagesContext } from './pendingImages';
import { resolveTile } from './resolveTile';
import { StaggeredGrid } from './StaggeredGrid';

/** The dashboard's grid is laid out for four columns: tiles take two, the carousel group all four. */
const DASHBOARD_COLUMNS = 4;

const cellOf = (item: DashboardItem): GridCell => item.cell;
const keyOf = (item: DashboardItem): string => item.key;

/**
 * The dashboard's items, resolved the first time any dashboard shows them and kept in the configuration, which
 * lives as long as the app: later dashboards of the same configuration reuse them.
 */
export function builtItemsOf(
  config: DashboardScreenConfig,
  app: Pick<AppRecord, 'screens'>,
): readonly DashboardItem[] {
  config.builtItems ??= Object.freeze(config.children.map((ref) => resolveTile(ref, app)));
  return config.builtItems;
}

/**
 * The configured actions, then Share where the store page is Google Play's: on Android, and in the browser,
 * which stands in for it. iOS users are not sent to another platform's store.
 */
export function dashboardActionsOf(
  config: DashboardScreenConfig,
  app: Pick<AppRecord, 'title' | 'appId'>,
): readonly AppBarAction[] {
  const actions = screenActionsOf(config);
  return deviceInfo.platform() === 'ios' ? actions : [...actions, shareAppAction(app)];
}

export interface DashboardScreenProps {
  readonly config: DashboardScreenConfig;
}

/**
 * The dashboard: its own frame around a header that scrolls away with the grid of tiles. It shares the pieces of
 * the common screen frame (theme, background, search bar, leading rule, action overflow) but not its fixed bar.
 */
export function DashboardScreen({ config }: DashboardScreenProps) {
  const app = useAppRecord();
  const theme = config.theme ?? app.theme;
  const drawer = appBarNavigationOf(config) === 'drawer' ? app.appDrawer : undefined;
  const [searchBar] = useState(() => new SearchBarController());
  useEffect(() => () => searchBar.close(), [searchBar]);
  useRateCheckAfterBuild();
  const readiness = useOpeningReadiness();

  return (
    <ThemeProvider theme={theme}>
      <SearchBarProvider controller={searchBar}>
        <FrameBackground theme={theme} image={config.backgroundImage} onSettled={readiness.backgroundSettled}>
          <DrawerHost drawer={drawer}>
            <View style={styles.frame}>
              <PendingImagesContext.Provider value={readiness.pendingImages}>
                <DashboardBody config={config} searchBar={searchBar} onLaidOut={readiness.gridLaidOut} />
              </PendingImagesContext.Provider>

              <BannerSlot config={config} />
            </View>
          </DrawerHost>
        </FrameBackground>
      </SearchBarProvider>
    </ThemeProvider>
  );
}

function DashboardBody({
  config,
  searchBar,
  onLaidOut,
}: {
  config: DashboardScreenConfig;
  searchBar: SearchBarController;
  onLaidOut: () => void;
}) {
  const app = useAppRecord();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const topInset = useSafeAreaInsets().top;
  const items = useMemo(() => builtItemsOf(config, app), [config, app]);

  const [scroll] = useState(() => new HeaderScrollHolder());
  const headerExtent = headerMetrics({
    topInset,
    expandedHeight: TOOLBAR_HEIGHT,
    shrinkOffset: 0,
    forceElevated: false,
    overlapsContent: false,
  }).maxExtent;
  const scrollView = useRef<ScrollView>(null);
  const followScroll = useCallback(
    (offset: number) => scroll.scrolledTo(offset, headerExtent),
    [scroll, headerExtent],
  );
  const keptOffset = useKeptScrollOffset(scrollView, followScroll);

  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const onLayout = (event: LayoutChangeEvent) => {
    keptOffset.onLayout(event);
    const measured = event.nativeEvent.layout.width;
    // A hidden screen measures 0 wide; keeping the last width keeps its grid as it was.
    if (measured > 0) setWidth(measured);
  };

  const actions = useMemo(() => dashboardActionsOf(config, app), [config, app]);
  const menuContext = useMemo(() => appBarMenuContext(navigator, searchBar), [navigator, searchBar]);

  const { onQuery, showResults, search } = useFrameSearch();
  const { fade, bodyOpacity } = useCrossFade(showResults && search !== undefined);
  const { shrinkOffset } = useHolderState(scroll);

  return (
    <View style={styles.body}>
      <ScrollView
        ref={scrollView}
        testID="dashboard-scroll"
        style={styles.scroll}
        onScroll={keptOffset.onScroll}
        onLayout={onLayout}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        bounces
        overScrollMode="never"
      >
        <DashboardHeader
          title={config.title}
          actions={actions}
          navigation={appBarNavigationOf(config)}
          barStyle={appBarStyleOf(theme)}
          expandedHeight={TOOLBAR_HEIGHT}
          menuContext={menuContext}
          headerRow={config.headerRow}
          topInset={topInset}
          scroll={scroll}
          onSearchQuery={onQuery}
        />
        <CrossFadeSide opacity={bodyOpacity} hidden={showResults} testID="cross-fade-body" style={null}>
          <StaggeredGrid
            items={items}
            crossAxisCount={DASHBOARD_COLUMNS}
            crossAxisExtent={width}
            cellOf={cellOf}
            keyOf={keyOf}
            testIdOf={cellTestId}
            renderItem={renderDashboardItem}
            onLaidOut={onLaidOut}
          />
        </CrossFadeSide>
      </ScrollView>
      {search && (
        // Over the grid, below the part of the header that is still in sight.
        <CrossFadeSide
          opacity={fade}
          hidden={!showResults}
          testID="cross-fade-results"
          style={[styles.results, { top: headerExtent - shrinkOffset }]}
        >
          {search.renderDashboardResults()}
        </CrossFadeSide>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  results: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  scroll: { flex: 1 },
});
