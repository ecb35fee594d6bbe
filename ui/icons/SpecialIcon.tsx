/*
 * A gift box with a lid line, a ribbon down the middle and a bow. The bow's two loops meet at 12,
 * 9 on the lid and use a thinner stroke.
 */
import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';
import type {IconProps} from './types';

export const SpecialIcon = ({size = 24, color = '#000000'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={4} y={9} width={16} height={11} rx={1.5} stroke={color} strokeWidth={1.8} />
    <Path d="M3 9h18M12 9v11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Path
      d="M12 9C10.5 5 7 4.5 7 6.8S10 9 12 9zM12 9c1.5-4 5-4.5 5-2.2S14 9 12 9z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  </Svg>
);
