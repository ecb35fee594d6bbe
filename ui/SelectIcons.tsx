import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {Colors} from '../core/Colors';

type IconProps = {size?: number; color?: string; crossColor?: string};

// The select's pictures, drawn here rather than shipped as bitmaps.
export const DownArrowIcon = ({size = 16, color = '#000'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M5 9l7 7 7-7"
      stroke={color}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const ClearIcon = ({
  size = 18,
  color = Colors.bigGray,
  crossColor = Colors.white,
}: IconProps) => (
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
