/*
 * A magnifying glass. The handle starts about 7.1 units from the lens centre, inside the ring's
 * stroke, so the two join.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import type {IconProps} from './types';

export const SearchIcon = ({size = 18, color = '#ffffff'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.4} />
    <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
);
