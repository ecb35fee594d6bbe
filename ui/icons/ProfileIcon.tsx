/*
 * A head and shoulders in outline: a circle above a curve that is left open at the bottom, with
 * rounded ends.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import type {IconProps} from './types';

export const ProfileIcon = ({size = 24, color = '#000000'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} />
    <Path
      d="M4 20.5c1.2-3.8 4.3-5.5 8-5.5s6.8 1.7 8 5.5"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);
