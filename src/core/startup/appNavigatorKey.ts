import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { splashRoute } from '#/core/model';
import type { AppNavigator } from '#/core/shell/appNavigator';
import type { NavigatorKey } from '#/core/shell/navigatorKey';

type WatchedContainer = Pick<NavigationContainerRef<ParamListBase>, 'getRootState' | 'addListener'>;

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** The root's navigator key: answers once the container reports ready, and once the splash has handed over. */
export class AppNavigatorKey implements NavigatorKey {
  private readonly ready = deferred<AppNavigator>();
  private readonly firstScreen = deferred<AppNavigator>();

  constructor(private readonly navigator: AppNavigator) {}

  whenReady(): Promise<AppNavigator> {
    return this.ready.promise;
  }

  whenFirstScreen(): Promise<AppNavigator> {
    return this.firstScreen.promise;
  }

  /** The container is ready: watch its stack until a configured screen is its first route. */
  attach(container: WatchedContainer): () => void {
    this.ready.resolve(this.navigator);
    let stop: (() => void) | undefined;
    let done = false;
    const check = () => {
      const first = container.getRootState()?.routes[0]?.name;
      if (done || first === undefined || first === splashRoute) return;
      done = true;
      stop?.();
      this.firstScreen.resolve(this.navigator);
    };
    check();
    if (done) return () => {};
    stop = container.addListener('state', check);
    return () => stop?.();
  }
}
