import type { AppBarNavigation } from '#/core/model';

export type LeadingButton = 'drawer' | 'back';

/**
 * The app bar's leading button: none when the screen asks for none; the drawer button when the frame holds a
 * drawer; otherwise a back button, but only when there is a route to go back to.
 */
export function leadingButtonFor(
  navigation: AppBarNavigation,
  hasDrawer: boolean,
  canPop: boolean,
): LeadingButton | undefined {
  if (navigation === 'none') return undefined;
  if (hasDrawer) return 'drawer';
  return canPop ? 'back' : undefined;
}
