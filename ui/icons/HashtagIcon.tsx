/*
 * A hash sign drawn as one path of four strokes: two slanted uprights and two level bars.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {IconProps} from './types';

export const HashtagIcon = ({size = 18, color = '#000000'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M9.5 3.5L7.5 20.5M16.5 3.5l-2 17M4 8.5h16.5M3.5 15.5H20"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);
