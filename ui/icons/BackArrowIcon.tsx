import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {IconProps} from './types';

// Points right: in a right-to-left app the way back lies to the right.
export const BackArrowIcon = ({size = 22, color = '#ffffff'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 12h15M13 6l6 6-6 6"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
