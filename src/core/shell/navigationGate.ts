import { reportUncaughtError } from '#/core/diagnostics/uncaughtErrors';
import type { ScreenConfig } from '#/core/model';

import type { AppNavigator } from './appNavigator';

export type NavigationAction = () => void;
export type ProceedAction = () => void;

/** A service that may take a navigation over (and proceed later) and is told of every one that proceeds. */
export interface NavigationListener {
  /** True takes the navigation over: the listener then runs `proceed` itself, later or never. */
  interceptNavigation(config: ScreenConfig, proceed: ProceedAction): boolean;
  onNavigation(config: ScreenConfig): void;
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Navigation listeners changed while they were being walked');
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * The single dispatcher of navigations to configured screens. Every navigation passes the permission step, then
 * every listener, and only proceeds when none took it over. Nobody waits for a navigation, so its failures go to
 * the error guard.
 */
export class NavigationGate {
  private readonly registered: NavigationListener[] = [];
  /** Bumped on every change, so a walk can tell that the list moved under it. */
  private modifications = 0;

  get listeners(): readonly NavigationListener[] {
    return this.registered;
  }

  addListener(listener: NavigationListener): void {
    this.registered.push(listener);
    this.modifications += 1;
  }

  open(config: ScreenConfig | undefined, action: NavigationAction): Promise<void> {
    return this.runNavigation(config, action).catch(reportUncaughtError);
  }

  /** No screen declares runtime permissions, so the step only checks that there is a screen to open. */
  checkPermissions(config: ScreenConfig | undefined): Promise<boolean> {
    return new Promise((resolve, reject) => {
      // Always answer on a later turn, so the caller's code after `open` runs before any listener.
      setTimeout(() => {
        if (!config) reject(new Error('No screen configuration to navigate to'));
        else resolve(false);
      }, 0);
    });
  }

  openRoute(config: ScreenConfig, navigator: AppNavigator): void {
    void this.open(config, () => navigator.pushNamed(config.route));
  }

  openScreen(config: ScreenConfig, navigator: AppNavigator): void {
    this.openRoute(config, navigator);
  }

  /** Closes the drawer at once, so it is gone even when an interstitial then holds the navigation. */
  openFromDrawer(config: ScreenConfig, navigator: AppNavigator): void {
    navigator.pop();
    this.openRoute(config, navigator);
  }

  private async runNavigation(config: ScreenConfig | undefined, action: NavigationAction): Promise<void> {
    const proceed = this.proceedAction(config, action);
    const askedForPermissions = await this.checkPermissions(config);
    const target = config as ScreenConfig;
    if (askedForPermissions) {
      proceed();
      return;
    }
    let takenOver = false;
    this.walk((listener) => {
      if (listener.interceptNavigation(target, proceed)) takenOver = true;
    });
    if (!takenOver) proceed();
  }

  private proceedAction(config: ScreenConfig | undefined, action: NavigationAction): ProceedAction {
    return () => {
      this.walk((listener) => listener.onNavigation(config as ScreenConfig));
      action();
    };
  }

  /** Visits the list current now; a listener that adds one mid-walk ends the navigation. */
  private walk(visit: (listener: NavigationListener) => void): void {
    const expected = this.modifications;
    for (let i = 0; i < this.registered.length; i += 1) {
      if (this.modifications !== expected) throw new ConcurrentModificationError();
      visit(this.registered[i] as NavigationListener);
    }
    if (this.modifications !== expected) throw new ConcurrentModificationError();
  }
}

let instance: NavigationGate | undefined;

/** The process-wide gate, created on first use. */
export function navigationGate(): NavigationGate {
  instance ??= new NavigationGate();
  return instance;
}
