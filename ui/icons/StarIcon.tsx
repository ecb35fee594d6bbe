/*
 * A five-pointed star drawn as one closed outline; color sets only the stroke, so the inside stays
 * empty.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {IconProps} from './types';

export const StarIcon = ({size = 24, color = '#000000'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  </Svg>
);
