/*
 * A ring around a letter i; its dot is a half-unit stroke that the round caps turn into a spot.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import type {IconProps} from './types';

export const InfoOutlineIcon = ({size = 16, color = '#555555'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={2} />
    <Path d="M12 11v5.5M12 7.5v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
