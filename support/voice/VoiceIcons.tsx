import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Colors} from '../../core/Colors';
import type {IconProps} from '../../ui/icons/types';

// A microphone on its stand: start recording.
export const MicIcon = ({size = 24, color = Colors.primary}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={9} y={3} width={6} height={11} rx={3} stroke={color} strokeWidth={1.8} />
    <Path
      d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M9 21h6"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);

// A square in a ring: stop recording.
export const StopIcon = ({size = 24, color = '#d9534f'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} />
    <Rect x={8.5} y={8.5} width={7} height={7} rx={1.2} fill={color} />
  </Svg>
);

// A triangle in a ring: play an audio file.
export const PlayIcon = ({size = 24, color = Colors.primary}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} />
    <Path d="M10 8.2v7.6l6-3.8z" fill={color} />
  </Svg>
);
