/*
 * A notebook page with three short strokes across its left edge at 5 as the binding, and two lines
 * of writing beside them.
 */
import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';
import type {IconProps} from './types';

export const NotebookIcon = ({size = 16, color = '#555555'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={5} y={3} width={14.5} height={18} rx={2} stroke={color} strokeWidth={2} />
    <Path
      d="M3 7.5h4M3 12h4M3 16.5h4M10 8h6M10 12h6"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);
