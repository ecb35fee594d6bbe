import React from 'react';
import Svg, {Path} from 'react-native-svg';

type IconProps = {size?: number; color?: string};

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
