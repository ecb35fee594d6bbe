import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {Colors} from '../core/Colors';

type IconProps = {size?: number; color?: string};

// The field pictures of the pickers, drawn here rather than shipped as bitmaps.
export const ClockIcon = ({size = 22, color = Colors.bigGray}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
    <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
