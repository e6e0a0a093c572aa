import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pullThreshold } from './pullTracker';

const DISC = 40;
const REST_TOP = 16;

interface PullSpinnerProps {
  /** A refresh runs: the disc rests at the top and turns until it ends. */
  readonly refreshing: boolean;
  /** How far a drag pulls the content now, in CSS pixels: the disc comes down with it. */
  readonly pulled?: number;
}

/**
 * The disc of a native refresh control: it comes down from the top edge as far as the finger pulls (reaching its
 * resting place as the pull gets long enough to refresh), then turns there until the refresh ends.
 */
export function PullSpinner({ refreshing, pulled = 0 }: PullSpinnerProps) {
  if (!refreshing && pulled <= 0) return null;
  const progress = refreshing ? 1 : Math.min(pulled, 2 * pullThreshold) / pullThreshold;
  const top = progress * (REST_TOP + DISC) - DISC;
  return (
    <View style={styles.overlay} testID="pull-to-refresh-spinner">
      <View
        style={[
          styles.disc,
          { top, transform: [{ rotate: `${refreshing ? 0 : progress * 270}deg` }] },
          refreshing ? null : { opacity: Math.min(1, 0.3 + 0.7 * progress) },
        ]}
        testID={refreshing ? 'pull-spinner-turning' : 'pull-spinner-following'}
      >
        <ActivityIndicator size="small" color="#5f6368" animating={refreshing} hidesWhenStopped={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the content only: a disc on its way down never covers what stands above it.
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
