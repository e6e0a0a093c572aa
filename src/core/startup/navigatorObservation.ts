import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';

import { reportUncaughtError } from '#/core/diagnostics/uncaughtErrors';
import type { RouteObserver } from '#/core/shell/common/routeObserver';

import { keepOnlyPages, pageIdOf, pageOf, pageRouteName } from './pageRoutes';
import { routeChanges, type StackRoute } from './routeChanges';

type ObservedContainer = Pick<NavigationContainerRef<ParamListBase>, 'getRootState' | 'addListener'>;

/** The stack as observers see it: configured routes by their names, pages by the names they were given. */
function stackOf(state: NavigationState | undefined): StackRoute[] {
  return (state?.routes ?? []).map((route) => ({
    key: route.key,
    name: route.name === pageRouteName ? pageOf(route.params)?.name : route.name,
  }));
}

/**
 * Tells `observer` of every push and pop of the navigator, from the routes the container starts with on. It
 * subscribes now, so call it before anything else subscribes that must hear of a change after the observer.
 * Returns the unsubscription.
 */
export function observeNavigator(container: ObservedContainer, observer: RouteObserver): () => void {
  let previous: readonly StackRoute[] = [];
  const observe = () => {
    const state = container.getRootState();
    const next = stackOf(state);
    for (const change of routeChanges(previous, next)) {
      try {
        if (change.kind === 'push') observer.onPush(change.name);
        else observer.onPop(change.previousName);
      } catch (error) {
        reportUncaughtError(error);
      }
    }
    previous = next;
    const openPages = (state?.routes ?? []).map((route) => pageIdOf(route.params));
    keepOnlyPages(new Set(openPages.filter((id) => id !== undefined)));
  };
  observe();
  return container.addListener('state', observe);
}
