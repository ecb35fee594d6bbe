/*
 * A clipboard: a sheet with a clip across its top edge and three lines, the last 5 units long
 * instead of 8. The clip's stroke is slightly thinner.
 */
import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';
import type {IconProps} from './types';

export const OrdersIcon = ({size = 24, color = '#000000'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={4.5} y={4} width={15} height={17} rx={2.5} stroke={color} strokeWidth={1.8} />
    <Path d="M9 2.8h6v2.8H9z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    <Path d="M8 10.5h8M8 14h8M8 17.5h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
