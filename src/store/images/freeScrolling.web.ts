import type { ViewStyle } from 'react-native';

/**
 * The browser snaps a paging list back to a page after every scroll, the app's own ones included: this turns the
 * snapping off while the app places the pages itself. It is a style, not a change of `pagingEnabled`, which
 * would build every page anew.
 */
export const freeScrolling = { scrollSnapType: 'none' } as ViewStyle;
