import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {Colors} from '../../core/Colors';
import type {IconProps} from './types';

// A filled disc with a cross: clears a field's value.
export const ClearIcon = ({
  size = 18,
  color = Colors.bigGray,
  crossColor = Colors.white,
}: IconProps & {crossColor?: string}) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path
      d="M8.5 8.5l7 7M15.5 8.5l-7 7"
      stroke={crossColor}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);
