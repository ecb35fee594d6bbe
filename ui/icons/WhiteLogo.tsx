import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';
import type {IconProps} from './types';

// The app's mark: a house with a wrench across its door, drawn in one colour.
export const WhiteLogo = ({size = 120, color = '#ffffff'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
    <Path
      d="M16 56L60 18l44 38"
      stroke={color}
      strokeWidth={8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M28 50v46a6 6 0 0 0 6 6h52a6 6 0 0 0 6-6V50"
      stroke={color}
      strokeWidth={8}
      strokeLinejoin="round"
    />
    <Rect x={80} y={22} width={10} height={20} rx={2} fill={color} />
    <Path
      d="M72.5 54.5a12 12 0 0 0-15.6 15.1L43 83.5a4.6 4.6 0 1 0 6.5 6.5l13.9-13.9a12 12 0 0 0 15.1-15.6l-7 7-6.4-1.7-1.7-6.4z"
      fill={color}
    />
  </Svg>
);
