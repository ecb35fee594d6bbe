import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {Colors} from '../../core/Colors';
import type {IconProps} from './types';

// An arrow out of a tray: attach a photo or a file.
export const UploadIcon = ({size = 24, color = Colors.primary}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 15V4M7.5 8.5L12 4l4.5 4.5M4 14v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
