import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import type { AppNavigator } from '#/core/shell/appNavigator';

import { useScreenNavigation } from './systemBack';

const noSubscription = () => () => {};

/**
 * Whether this screen's own route can be popped: it is not the first route of its stack. Kept current as routes
 * come and go, also while a screen covers this one. A view shown outside a navigator asks the app's navigator.
 */
export function useOwnRouteCanPop(navigator: AppNavigator): boolean {
  const navigation = useScreenNavigation();
  const route = useContext(NavigationRouteContext);
  const subscribe = useCallback(
    (changed: () => void) => (navigation ? navigation.addListener('state', changed) : noSubscription()),
    [navigation],
  );
  const canPop = () => {
    if (!navigation || !route) return navigator.canPop();
    return navigation.getState().routes.findIndex((candidate) => candidate.key === route.key) > 0;
  };
  return useSyncExternalStore(subscribe, canPop, canPop);
}
