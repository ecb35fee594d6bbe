/*
 * A paper slip with three lines of text, the last one shorter. Its lower edge zigzags between 21
 * and 19.5, like a torn receipt.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {IconProps} from './types';

export const ReceiptIcon = ({size = 20, color = '#1E5279'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M5.5 3h13v18l-2.2-1.5-2.1 1.5-2.2-1.5-2.2 1.5-2.1-1.5-2.2 1.5z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Path d="M9 8h6M9 12h6M9 16h3.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
