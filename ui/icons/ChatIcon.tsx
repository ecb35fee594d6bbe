/*
 * A speech bubble in outline, its tail at the lower left, with three dots inside. The dots are
 * filled rather than stroked, so color is passed to both kinds.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import type {IconProps} from './types';

export const ChatIcon = ({size = 24, color = '#000000'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Circle cx={8.5} cy={9.5} r={1.1} fill={color} />
    <Circle cx={12} cy={9.5} r={1.1} fill={color} />
    <Circle cx={15.5} cy={9.5} r={1.1} fill={color} />
  </Svg>
);
