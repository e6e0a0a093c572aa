import { StyleSheet, View } from 'react-native';

import { useAppRecord } from '#/core/shell/appContext';
import { type OpeningCover, openingCover } from '#/core/shell/openingCover';
import { useHolderState } from '#/core/stateHolder';

import { SplashView } from './SplashView';

/**
 * The splash's look over every route while the first screen opens. It is mounted, hidden, from the start, so
 * its image has loaded by the time it shows: a cover that first had to load would show nothing for a frame.
 */
export function SplashCover({ cover = openingCover }: { cover?: OpeningCover }) {
  const { splash } = useAppRecord();
  const state = useHolderState(cover);
  if (!splash || state.kind === 'done') return null;
  return (
    <View
      testID="splash-cover"
      style={[StyleSheet.absoluteFill, state.kind === 'idle' && styles.hidden]}
      aria-hidden={state.kind === 'idle'}
    >
      <SplashView settings={splash} indicatorTestID="splash-cover-indicator" />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
