import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {Colors} from '../../core/Colors';
import type {IconProps} from '../../ui/icons/types';

// An arrow rising out of a tray: attach a file.
export const UploadIcon = ({size = 20, color = Colors.primary}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 15V4m0 0l-4 4m4-4l4 4M4 15v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
