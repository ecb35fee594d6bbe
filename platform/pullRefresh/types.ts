import type {ComponentType} from 'react';

export type PullRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  colors?: string[];
  tintColor?: string;
};

// The element a ScrollView or FlatList takes as its `refreshControl`.
export type PullRefresh = ComponentType<PullRefreshProps>;
