import type { ReactElement } from 'react';
import type { FlatListProps } from 'react-native';

export interface PullToRefreshListProps<T> extends Omit<FlatListProps<T>, 'refreshControl' | 'refreshing'> {
  /** Keeps the pull's spinner turning until the refresh it started has ended. */
  readonly refreshing: boolean;
  onRefresh(): void;
}

/** A list that the user pulls down from its top to refresh: the system's refresh control, or its twin on the web. */
export type PullToRefreshListComponent = <T>(props: PullToRefreshListProps<T>) => ReactElement;
