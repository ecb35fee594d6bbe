/*
 * An inbox tray in outline: one closed path for the body and one for the ledge at 13, which dips
 * to 15 in the middle.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {IconProps} from './types';

export const AvailableIcon = ({size = 24, color = '#000000'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 13l2.5-7.5h11L20 13v5.5a1.5 1.5 0 01-1.5 1.5h-13A1.5 1.5 0 014 18.5z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Path d="M4 13h4.5l1 2h5l1-2H20" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
  </Svg>
);
