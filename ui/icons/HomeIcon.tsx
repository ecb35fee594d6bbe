/*
 * A house in outline from two paths: the roof, and the walls, whose line rises from 20 to 14.5 to
 * leave the doorway.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {IconProps} from './types';

export const HomeIcon = ({size = 16, color = '#555555'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M3.5 11L12 4l8.5 7"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M6 9.5V20h4.5v-5.5h3V20H18V9.5"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  </Svg>
);
