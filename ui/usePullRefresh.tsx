import React, {useEffect, useRef, useState} from 'react';
import {Colors} from '../core/Colors';
import {PullRefresh} from '../platform/pullRefresh';

export const REFRESH_SPINNER_MS = 1500;

// A pull starts the screen's refreshes without waiting for them, and the spinner shows for a
// fixed time whatever they do; their results land when they land.
export const usePullRefresh = (refresh: () => void) => {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = () => {
    setRefreshing(true);
    refresh();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  return (
    <PullRefresh
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[Colors.primary]}
      tintColor={Colors.primary}
    />
  );
};
