import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import { orientation, type DeviceOrientation } from '#/platform/orientation';

import type { PlayerStatusHolder } from './playerStatus';

const anyOrientation: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

// Media screens are laid out for portrait; their route names say which they are.
const portraitRouteWords = ['audio', 'podcast', 'radio'];

export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return portraitRouteWords.some((word) => name.includes(word)) ? portraitOnly : anyOrientation;
}

/**
 * Applies what the route that became visible implies: its allowed orientations (an unnamed route leaves them as
 * they are) and the reset of a "stopped" player status.
 */
export function applyRouteName(holder: PlayerStatusHolder, name: string | undefined): void {
  if (name !== undefined) {
    const orientations = orientationsForRoute(name);
    runDetached(() => orientation.setPreferredOrientations(orientations));
  }
  const current = holder.state;
  holder.update(current.copyWith(current.status === 'stopped' ? '' : current.status));
}

/** Told by the root of the navigator's pushes and pops; replacements and removals are not its concern. */
export class RouteObserver {
  constructor(readonly holder: PlayerStatusHolder) {}

  /** `routeName`: the name of the pushed route, when it has one. */
  onPush(routeName: string | undefined): void {
    applyRouteName(this.holder, routeName);
  }

  /** `previousRouteName`: the route that becomes visible; absent when the last route was popped. */
  onPop(previousRouteName: string | undefined): void {
    applyRouteName(this.holder, previousRouteName);
  }
}
