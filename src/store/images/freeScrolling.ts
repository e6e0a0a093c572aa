import type { ViewStyle } from 'react-native';

/** A paging list scrolled by the app itself stays where it is put: nothing to turn off. */
export const freeScrolling: ViewStyle = {};
