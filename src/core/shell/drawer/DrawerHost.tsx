import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import type { NavigationDrawer } from '#/core/model';
import { useAppNavigator } from '#/core/shell/appContext';
import { SystemBackInterceptor } from '#/core/shell/scaffold/systemBack';
import { useHolderState } from '#/core/stateHolder';

import { DrawerController, DrawerControllerContext } from './drawerController';
import { drawerNavigator } from './drawerNavigator';
import { preloadGlyphIcons } from './LazyGlyphIcon';
import { NavigationDrawerView } from './NavigationDrawerView';

export const DRAWER_WIDTH = 304;
/** Keeps a strip of the screen beside an open drawer on narrow phones, for the scrim to be tapped. */
const MIN_SCRIM_STRIP = 56;
const EDGE_DRAG_WIDTH = 20;
const DRAG_SLOP = 8;
const SETTLE_DURATION_MS = 250;
const FLING_VELOCITY = 0.3;
const SCRIM_COLOR = 'rgba(0,0,0,0.54)';

/**
 * A frame with a side drawer: `children` is the frame, the drawer slides in over it from the left with a scrim,
 * opened by the app bar's drawer button or by a drag from the left edge, and closed by the scrim, by a system back
 * or by a row that opens a screen. Without a drawer it is only the frame.
 */
export function DrawerHost({
  drawer,
  children,
}: {
  drawer: NavigationDrawer | undefined;
  children: ReactNode;
}) {
  if (!drawer) return <>{children}</>;
  return <DrawerFrame drawer={drawer}>{children}</DrawerFrame>;
}

function DrawerFrame({ drawer, children }: { drawer: NavigationDrawer; children: ReactNode }) {
  const [controller] = useState(() => new DrawerController());
  const [progress] = useState(() => new Animated.Value(0));
  const state = useHolderState(controller);
  const isOpen = state.kind === 'DrawerOpen';
  const appNavigator = useAppNavigator();
  const window = useWindowDimensions();
  const width = Math.min(DRAWER_WIDTH, Math.max(0, window.width - MIN_SCRIM_STRIP));
  // The panel stays mounted while it moves, and is built anew for each showing.
  const [shown, setShown] = useState(false);
  // After the first paint, so that the drawer's icons are there by the time it is first opened.
  useEffect(() => runDetached(preloadGlyphIcons), []);

  useEffect(() => {
    const settle = () => {
      const open = controller.isOpen;
      if (open) setShown(true);
      Animated.timing(progress, {
        toValue: open ? 1 : 0,
        duration: SETTLE_DURATION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && !controller.isOpen) setShown(false);
      });
    };
    const unsubscribe = controller.subscribe(settle);
    return () => {
      unsubscribe();
      progress.stopAnimation();
    };
  }, [controller, progress]);

  const close = useCallback(() => controller.close(), [controller]);
  const navigator = useMemo(() => drawerNavigator(appNavigator, close), [appNavigator, close]);
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }),
    [progress, width],
  );

  const edgeDrag = useMemo(
    () =>
      PanResponder.create({
        // Claimed only once a touch that began at the left edge moves right, so taps there still reach the bar.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          !controller.isOpen &&
          gesture.x0 <= EDGE_DRAG_WIDTH &&
          gesture.dx > DRAG_SLOP &&
          gesture.dx > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          progress.stopAnimation();
          setShown(true);
        },
        onPanResponderMove: (_event, gesture) => {
          progress.setValue(Math.min(1, Math.max(0, gesture.dx / width)));
        },
        onPanResponderRelease: (_event, gesture) => {
          const flung = gesture.vx > FLING_VELOCITY;
          const pulledFar = gesture.vx > -FLING_VELOCITY && gesture.dx > width / 2;
          if (flung || pulledFar) {
            controller.open();
            return;
          }
          // A drag that did not open the drawer settles back closed.
          Animated.timing(progress, {
            toValue: 0,
            duration: SETTLE_DURATION_MS,
            useNativeDriver: false,
          }).start(() => setShown(controller.isOpen));
        },
      }),
    [controller, progress, width],
  );

  return (
    <DrawerControllerContext.Provider value={controller}>
      <View style={styles.frame} {...edgeDrag.panHandlers}>
        {children}
        {shown && (
          <>
            <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
              <Pressable
                style={[StyleSheet.absoluteFill, styles.scrim]}
                onPress={close}
                accessibilityLabel="Close navigation menu"
                accessibilityRole="button"
              />
            </Animated.View>
            <Animated.View
              style={[styles.panel, { width, transform: [{ translateX }] }]}
              accessibilityViewIsModal
              testID="navigation-drawer"
            >
              <NavigationDrawerView drawer={drawer} navigator={navigator} />
            </Animated.View>
          </>
        )}
        <SystemBackInterceptor active={isOpen} onBack={close} />
      </View>
    </DrawerControllerContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scrim: { backgroundColor: SCRIM_COLOR },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    boxShadow: '0px 8px 16px rgba(0,0,0,0.3)',
  },
});
