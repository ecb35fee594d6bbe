/*
 * A return arrow: the head points left at 9.5, and the shaft runs right, then bends round below to
 * end at 19.5.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {IconProps} from './types';

export const RejectIcon = ({size = 24, color = '#000000'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M9 5L4.5 9.5 9 14"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M5 9.5h9.5a5 5 0 010 10H10" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
