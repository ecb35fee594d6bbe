/*
 * Draws a bar chart on a 24-unit grid: a thin baseline at y 20.5 and four thicker bars rising from
 * y 17 to different heights.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {IconProps} from './types';

export const StatsIcon = ({size = 24, color = '#000000'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M3.5 20.5h17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Path
      d="M6 17v-5M10.7 17V7M15.3 17v-7M20 17V4"
      stroke={color}
      strokeWidth={2.4}
      strokeLinecap="round"
    />
  </Svg>
);
