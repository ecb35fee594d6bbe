import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {outline, type IconProps} from '../../ui/icons/types';

// A message passed on: a bubble holding an arrow that turns the way Persian reads.
export const ForwardedIcon = ({size = 20, color = '#1E5279'}: IconProps) => (
  <Svg testID="icon.forwarded" width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M6 3.5h12a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3h-1v3.5l-4-3.5H6a3 3 0 0 1-3-3v-7a3 3 0 0 1 3-3z"
      {...outline(color)}
    />
    <Path d="M16 13v-1a3 3 0 0 0-3-3H8.5M11 6.5L8.5 9l2.5 2.5" {...outline(color)} />
  </Svg>
);

// Two ticks, a message read: the order carried through.
export const DoubleTickIcon = ({size = 20, color = '#1E5279'}: IconProps) => (
  <Svg testID="icon.double_tick" width={size} height={size} viewBox="0 0 24 24">
    <Path d="M1.5 12.5l4.5 4.5 9.5-10.5M11.5 16l1 1L22.5 6.5" {...outline(color)} />
  </Svg>
);
