import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import type {IconProps} from './types';

// A handset in a ring, for the support call.
export const PhoneIcon = ({size = 48, color = '#ffffff'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Circle cx={24} cy={24} r={22} stroke={color} strokeWidth={2} />
    <Path
      d="M17.6 13.5l3.1-.7c.8-.2 1.6.3 1.9 1l1.5 3.6c.3.7.1 1.5-.5 2l-1.9 1.6a15 15 0 0 0 7.3 7.3l1.6-1.9c.5-.6 1.3-.8 2-.5l3.6 1.5c.7.3 1.2 1.1 1 1.9l-.7 3.1c-.2.8-.9 1.3-1.7 1.3A20.3 20.3 0 0 1 16.3 15.2c0-.8.5-1.5 1.3-1.7z"
      fill={color}
    />
  </Svg>
);
