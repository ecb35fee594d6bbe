import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';
import type {IconProps} from './types';

// Two sheets, one over the other: copy to the clipboard.
export const CopyIcon = ({size = 16, color = '#ffb81c'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={8} y={8} width={12} height={13} rx={2.5} stroke={color} strokeWidth={1.8} />
    <Path
      d="M16 5.5V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h.5"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);
