import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Colors} from '../../core/Colors';
import type {IconProps} from '../icons/types';

// A framed landscape: pick from the gallery.
export const GalleryIcon = ({size = 24, color = Colors.primary}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={4} width={18} height={16} rx={2.5} stroke={color} strokeWidth={1.8} />
    <Circle cx={8.5} cy={9.5} r={1.8} stroke={color} strokeWidth={1.6} />
    <Path
      d="M4 17l4.5-4.5 3.5 3.5 3-3 5 5"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

// A camera body with its lens: take a photo.
export const CameraIcon = ({size = 24, color = Colors.primary}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 8.5A2.5 2.5 0 0 1 6.5 6h1.6l1.4-2h5l1.4 2h1.6A2.5 2.5 0 0 1 20 8.5v9a2.5 2.5 0 0 1-2.5 2.5h-11A2.5 2.5 0 0 1 4 17.5z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.8} />
  </Svg>
);
