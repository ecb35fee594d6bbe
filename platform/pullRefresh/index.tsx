import React from 'react';
import {RefreshControl, type RefreshControlProps} from 'react-native';
import type {PullRefresh as PullRefreshType} from './types';

// The platform's own control; the scroll view hands it its style and children.
export const PullRefresh = ((props: RefreshControlProps) => (
  <RefreshControl {...props} />
)) satisfies PullRefreshType;
