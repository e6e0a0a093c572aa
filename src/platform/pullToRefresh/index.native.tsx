import { FlatList, RefreshControl } from 'react-native';

import type { PullToRefreshListProps } from './types';

export function PullToRefreshList<T>({ refreshing, onRefresh, ...list }: PullToRefreshListProps<T>) {
  return (
    <FlatList {...list} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} />
  );
}

export type * from './types';
