import { NavigationContext, NavigationRouteContext, usePreventRemove } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

/** The screen's navigation when the view sits in a navigator's screen; views can also be shown outside one. */
export function useScreenNavigation() {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return navigation && route ? navigation : undefined;
}

const noSubscription = () => () => {};

function useIsFocusedScreen(): boolean {
  const navigation = useScreenNavigation();
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}

function PreventScreenRemoval({ active, onPrevented }: { active: boolean; onPrevented: () => void }) {
  usePreventRemove(active, onPrevented);
  return null;
}

const backActions = new Set(['GO_BACK', 'POP']);

/** Tells of a back that is about to remove the screen, without holding it. */
function ObserveBackRemoval({ onBack }: { onBack: () => void }) {
  const navigation = useScreenNavigation();
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', ({ data }) => {
        if (backActions.has(data.action.type)) onBack();
      }),
    [navigation, onBack],
  );
  return null;
}

/**
 * While `active`, a system back turns into `onBack` and leaves the screen where it is. Android's back key is
 * taken before the navigator sees it (also on the first screen, where it would leave the app); a back that
 * reaches the navigator some other way (the browser's back, a swipe) is stopped before the screen goes.
 * Screens below the top one stay mounted, so only the focused screen takes the back key.
 */
export function SystemBackInterceptor({
  active,
  onBack,
  onPassedBack,
}: {
  active: boolean;
  onBack: () => void;
  /** Told of a back that goes on to remove the screen while the interceptor is not active. */
  onPassedBack?: () => void;
}) {
  const navigation = useScreenNavigation();
  const focused = useIsFocusedScreen();

  useEffect(() => {
    if (!active || !focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [active, focused, onBack]);

  if (!navigation) return null;
  return (
    <>
      <PreventScreenRemoval active={active} onPrevented={onBack} />
      {!active && onPassedBack ? <ObserveBackRemoval onBack={onPassedBack} /> : null}
    </>
  );
}
