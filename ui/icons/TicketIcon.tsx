/*
 * Draws a ticket outline whose side edges curve inwards in half circles of radius 2, with a dashed
 * tear line at x 14.5; strokes scale with `size`, so 1.8 units become 1.65 at 22.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {IconProps} from './types';

export const TicketIcon = ({size = 22, color = '#1E5279'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M3 7.5A1.5 1.5 0 0 1 4.5 6h15A1.5 1.5 0 0 1 21 7.5v2.5a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Path d="M14.5 6v12" stroke={color} strokeWidth={1.8} strokeDasharray="2 2" />
  </Svg>
);
