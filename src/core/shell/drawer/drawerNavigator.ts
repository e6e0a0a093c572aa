import type { AppNavigator, PageRoute } from '#/core/shell/appNavigator';

/**
 * The navigator the drawer's rows navigate with. The drawer is a panel of the frame, not a route, so the pop that
 * would close an open drawer route closes the panel; everything else goes to the app's navigator.
 */
export function drawerNavigator(navigator: AppNavigator, closeDrawer: () => void): AppNavigator {
  return {
    pushNamed: (route: string) => navigator.pushNamed(route),
    pushNamedRemovingAll: (route: string) => navigator.pushNamedRemovingAll(route),
    pushPage: (page: PageRoute) => navigator.pushPage(page),
    pop: closeDrawer,
    canPop: () => true,
  };
}
