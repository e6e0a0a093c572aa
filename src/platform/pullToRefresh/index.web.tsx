import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PullToRefreshListProps } from './types';
import { watchPullGestures } from '../webview/framePull';
import { PullSpinner } from '../webview/PullSpinner';

// react-native-web's refresh control draws nothing, so the list watches the drags on it itself, as the web
// view does in its pages, and shows the same spinner, following the pull.
export function PullToRefreshList<T>({
  refreshing,
  onRefresh,
  onScroll,
  ...list
}: PullToRefreshListProps<T>) {
  const container = useRef<View>(null);
  const scrollTop = useRef(0);
  const [pulled, setPulled] = useState(0);
  useEffect(() => {
    // On the web a host view's ref is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    return watchPullGestures(window, element, () => scrollTop.current <= 0, {
      onPull: onRefresh,
      onDrag: setPulled,
    });
  }, [onRefresh]);

  return (
    <View ref={container} style={styles.area} testID="pull-to-refresh-area">
      <FlatList
        {...list}
        scrollEventThrottle={16}
        onScroll={(event) => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
      />
      <PullSpinner refreshing={refreshing} pulled={pulled} />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });

export type * from './types';
