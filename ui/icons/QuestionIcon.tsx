/*
 * A question mark in a ring. The hook is stroked and stops at 14.5; the dot below it is a separate
 * filled circle, centred at 17.6.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import type {IconProps} from './types';

export const QuestionIcon = ({size = 20, color = '#ffffff'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
    <Path
      d="M9.2 9.3a2.9 2.9 0 0 1 5.6 1c0 1.9-2.8 2.4-2.8 4.2"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Circle cx={12} cy={17.6} r={1.2} fill={color} />
  </Svg>
);
