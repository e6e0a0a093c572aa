import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import type { AppNavigator, PageRoute } from '#/core/shell/appNavigator';

import { type PageRouteParams, pageRouteName, registerPage } from './pageRoutes';

type Container = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'getRootState' | 'dispatch'>;

/**
 * The app's navigator operations on the one native stack. A route name outside the route table fails here, so the
 * failure reaches the caller (and from detached work the error guard) instead of being ignored by the stack.
 */
export class StackAppNavigator implements AppNavigator {
  constructor(private readonly container: Container) {}

  pushNamed(route: string): void {
    this.namedRoute(route).dispatch(StackActions.push(route));
  }

  pushNamedRemovingAll(route: string): void {
    this.namedRoute(route).dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
  }

  pushPage(page: PageRoute): void {
    const container = this.readyContainer();
    const params: PageRouteParams = { pageId: registerPage(page) };
    container.dispatch(StackActions.push(pageRouteName, params));
  }

  /** Pops the top route; the first route stays, as there is nothing to go back to. */
  pop(): void {
    if (this.canPop()) this.container.dispatch(StackActions.pop());
  }

  canPop(): boolean {
    return this.container.isReady() && (this.container.getRootState()?.index ?? 0) > 0;
  }

  private readyContainer(): Container {
    if (!this.container.isReady()) throw new Error('The navigator is not ready yet');
    return this.container;
  }

  private namedRoute(route: string): Container {
    const container = this.readyContainer();
    if (!container.getRootState()?.routeNames.includes(route)) {
      throw new Error(`No route named ${route}`);
    }
    return container;
  }
}
