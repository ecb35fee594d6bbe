import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {Colors} from '../../core/Colors';
import type {IconProps} from '../../ui/icons/types';

// A paper plane pointing left, the way the text runs: send.
export const SendIcon = ({size = 24, color = Colors.primary}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M21 3L3 11l7 2.5L12.5 21z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M10 13.5L21 3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

// A box with an arrow leaving it: open outside the app.
export const OpenWindowIcon = ({size = 24, color = Colors.white}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M14 4h6v6M20 4l-9 9M18 14v4a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
