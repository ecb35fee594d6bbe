import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {IconProps} from './types';

// A chevron: down while the section is closed, up while it is open.
export const CollapseIcon = ({size = 18, color = '#1E5279', open}: IconProps & {open: boolean}) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d={open ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
