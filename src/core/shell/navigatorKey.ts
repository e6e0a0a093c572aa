import type { AppNavigator } from './appNavigator';

/**
 * The app's one navigator as code outside the views reaches it: the dialogs shown at start and the handler of an
 * opened notification, which may run before the navigator exists.
 */
export interface NavigatorKey {
  /** The navigator once it is mounted and can take routes. */
  whenReady(): Promise<AppNavigator>;
  /**
   * The navigator once a configured screen is the first route: after the splash has handed over, so a route
   * pushed then is not cleared by the splash's reset.
   */
  whenFirstScreen(): Promise<AppNavigator>;
}
