/*
 * A ring crossed by one diagonal, whose ends lie about 8.5 units from the centre and so meet the
 * ring.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import type {IconProps} from './types';

export const NotAvailableIcon = ({size = 20, color = '#ffb81c'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={2} />
    <Path d="M6 18L18 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
