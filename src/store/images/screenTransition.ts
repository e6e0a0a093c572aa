import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useScreenNavigation } from '#/core/shell/scaffold/systemBack';

/**
 * Whether the screen's push transition has ended. The native stack slides a pushed screen in and tells its end;
 * a view shown outside a navigator has nothing to wait for.
 */
export function useScreenTransitionEnded(): boolean {
  // Pages are screens of the app's one native stack.
  const navigation = useScreenNavigation() as NativeStackNavigationProp<ParamListBase> | undefined;
  const [ended, setEnded] = useState(navigation === undefined);
  useEffect(
    () =>
      navigation?.addListener('transitionEnd', ({ data }) => {
        if (!data.closing) setEnded(true);
      }),
    [navigation],
  );
  return ended;
}
