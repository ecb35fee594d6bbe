/*
 * A closed padlock, red unless a colour is given. The shackle's ends meet the body's top edge at
 * 10.5, above a short keyhole stroke.
 */
import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';
import type {IconProps} from './types';

export const LockIcon = ({size = 20, color = 'red'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={4.5} y={10.5} width={15} height={10} rx={2} stroke={color} strokeWidth={2} />
    <Path d="M8 10.5V8a4 4 0 018 0v2.5" stroke={color} strokeWidth={2} />
    <Path d="M12 14.5v2" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
