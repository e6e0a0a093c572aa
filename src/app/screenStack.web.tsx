import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

// A browser has no native screens, so the native stack draws each route as a plain view there, as this stack
// does. It also builds a header for every route, and the header brings its buttons, its search bar and a colour
// library into the page's start-up script; the app never shows it (every screen draws its own app bar). This
// stack draws what the app uses: the routes, the ones under a transparent modal kept visible, and each route's
// content style.

const transparentPresentations: ReadonlySet<string | undefined> = new Set([
  'transparentModal',
  'containedTransparentModal',
]);

function ScreenStack({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  const { colors } = useTheme();
  const shown = state.routes.slice(0, state.index + 1);
  const lastOpaque = shown.findLastIndex(
    (route) => !transparentPresentations.has(descriptors[route.key]?.options.presentation),
  );
  return render(
    <View style={styles.stack}>
      {shown.map((route, index) => {
        const { options, render: renderScreen } = descriptors[route.key]!;
        const transparent = transparentPresentations.has(options.presentation);
        return (
          <View
            key={route.key}
            aria-hidden={index !== state.index}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: transparent ? 'transparent' : colors.background },
              { display: index >= lastOpaque ? 'flex' : 'none' },
            ]}
          >
            <View style={[styles.content, options.contentStyle]}>{renderScreen()}</View>
          </View>
        );
      })}
    </View>,
  );
}

export const createScreenStack: typeof createNativeStackNavigator = createNavigatorFactory(ScreenStack);

const styles = StyleSheet.create({ stack: { flex: 1 }, content: { flex: 1 } });
