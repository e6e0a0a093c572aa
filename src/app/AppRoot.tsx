import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import type { AppRecord, StoreSettings } from '#/core/model';
import { AppProviders } from '#/core/shell/appContext';
import { PlayerStatusHolder, PlayerStatusProvider } from '#/core/shell/common';
import { RouteObserver } from '#/core/shell/common/routeObserver';
import { FrameSearchProvider } from '#/core/shell/search/frameSearch';
import { appFonts } from '#/core/startup/appFonts';
import { AppNavigatorKey } from '#/core/startup/appNavigatorKey';
import { GuardBoundary } from '#/core/startup/GuardBoundary';
import { initAppRoot } from '#/core/startup/initAppRoot';
import { navigationThemeOf } from '#/core/startup/navigationTheme';
import { observeNavigator } from '#/core/startup/navigatorObservation';
import { pageOf, pageRouteName } from '#/core/startup/pageRoutes';
import { buildRouteTable, type RouteBuilder, type SplashScreenBuilder } from '#/core/startup/routeTable';
import { SplashCover, SplashScreen } from '#/core/startup/splash';
import { StackAppNavigator } from '#/core/startup/stackNavigator';
import { useHolderState } from '#/core/stateHolder';
import { AdOverlayHost } from '#/platform/ads';
import { errorReporting } from '#/platform/errorReporting';
import { ShareSheetHost } from '#/platform/share';
import { StoreContainer, StoreProvider } from '#/store/providers/StoreContainer';

import { createFrameSearch } from './appScreens';
import { createScreenStack } from './screenStack';
import { shareSheetLook } from './shareSheetLook';

/** What the root creates once and keeps for the app's lifetime. */
export interface AppRootState {
  readonly container: NavigationContainerRefWithCurrent<ParamListBase>;
  readonly navigator: StackAppNavigator;
  readonly navigatorKey: AppNavigatorKey;
  readonly playerStatus: PlayerStatusHolder;
  /** The store's client and query cache are built on first use, never for an app that does not open the store. */
  readonly store: StoreContainer;
}

export function createAppRootState(storeSettings?: StoreSettings): AppRootState {
  const container = createNavigationContainerRef<ParamListBase>();
  const navigator = new StackAppNavigator(container);
  return {
    container,
    navigator,
    navigatorKey: new AppNavigatorKey(navigator),
    playerStatus: new PlayerStatusHolder(),
    store: new StoreContainer(storeSettings),
  };
}

const Stack = createScreenStack<ParamListBase>();

const splashScreen: SplashScreenBuilder = (settings, firstScreen) => (
  <SplashScreen settings={settings} firstScreen={firstScreen} />
);

// Every screen draws its own app bar.
const screenOptions: NativeStackNavigationOptions = { headerShown: false };

const dialogOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

function pageOptions({ route }: { route: RouteProp<ParamListBase> }): NativeStackNavigationOptions {
  return pageOf(route.params)?.presentation === 'transparentModal' ? dialogOptions : {};
}

function RouteView({ build, app }: { build: RouteBuilder; app: AppRecord }): ReactElement {
  return build(app);
}

function PageView({ params }: { params: unknown }): ReactElement {
  const page = pageOf(params);
  if (!page) throw new Error('This route has no page to show');
  return page.render();
}

function AppNavigation({ app, root }: { app: AppRecord; root: AppRootState }) {
  const table = useMemo(() => buildRouteTable(app, splashScreen), [app]);
  const theme = useMemo(() => navigationThemeOf(app.theme), [app]);
  const stopObserving = useRef<() => void>(undefined);
  const stopKey = useRef<() => void>(undefined);
  useEffect(
    () => () => {
      stopObserving.current?.();
      stopKey.current?.();
    },
    [],
  );

  const { container, playerStatus, navigatorKey } = root;
  const onReady = () => {
    // The route observer subscribes first, so it hears of every change before error reporting's breadcrumbs.
    stopObserving.current = observeNavigator(container, new RouteObserver(playerStatus));
    errorReporting.registerNavigationContainer(container);
    stopKey.current = navigatorKey.attach(container);
  };

  return (
    <NavigationContainer
      ref={container}
      theme={theme}
      direction="ltr"
      documentTitle={{ formatter: () => app.title }}
      onReady={onReady}
    >
      <Stack.Navigator initialRouteName={table.initialRoute} screenOptions={screenOptions}>
        {[...table.routes].map(([route, build]) => (
          <Stack.Screen key={route} name={route}>
            {() => (
              <GuardBoundary>
                <RouteView build={build} app={app} />
              </GuardBoundary>
            )}
          </Stack.Screen>
        ))}
        <Stack.Screen name={pageRouteName} options={pageOptions}>
          {({ route }) => (
            <GuardBoundary>
              <PageView params={route.params} />
            </GuardBoundary>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The app's root: its fonts, the safe areas, the store's container, the app record and navigator for every
 * view, and the one stack with a route per configured screen. A splash needs no font, so it shows at once
 * while the fonts load behind it (it waits for them before it ends); without a splash the root waits for them.
 */
export function AppRoot({ app }: { app: AppRecord }) {
  const [root] = useState(() => createAppRootState(app.store));
  // Once per root, also when a development re-mount runs effects twice: the rate prompt allows one set-up.
  const initialised = useRef(false);
  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    initAppRoot(app, root.navigatorKey);
  }, [app, root]);
  const fonts = useHolderState(appFonts);
  const shareLook = useMemo(() => shareSheetLook(app.theme), [app]);
  useEffect(() => runDetached(() => appFonts.settled()), []);

  if (!app.splash && fonts.kind === 'loading') return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StoreProvider store={root.store}>
        <AppProviders app={app} navigator={root.navigator}>
          <PlayerStatusProvider holder={root.playerStatus}>
            <FrameSearchProvider createSearch={createFrameSearch}>
              <AppNavigation app={app} root={root} />
            </FrameSearchProvider>
          </PlayerStatusProvider>
          <SplashCover />
          <AdOverlayHost />
          <ShareSheetHost look={shareLook} />
        </AppProviders>
      </StoreProvider>
    </SafeAreaProvider>
  );
}
