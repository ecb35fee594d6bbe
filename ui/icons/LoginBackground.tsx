import React from 'react';
import {StyleSheet} from 'react-native';
import Svg, {Circle, Defs, LinearGradient, Rect, Stop} from 'react-native-svg';
import {Colors} from '../../core/Colors';

// The sign-in page's backdrop: the primary colour deepening downwards, with soft rings.
export const LoginBackground = () => (
  <Svg
    style={StyleSheet.absoluteFill}
    viewBox="0 0 412 915"
    preserveAspectRatio="xMidYMid slice"
    pointerEvents="none">
    <Defs>
      <LinearGradient id="loginShade" x1="0" y1="0" x2="0.4" y2="1">
        <Stop offset="0" stopColor={Colors.royal} />
        <Stop offset="0.55" stopColor={Colors.primary} />
        <Stop offset="1" stopColor="#0d2c44" />
      </LinearGradient>
    </Defs>
    <Rect x={0} y={0} width={412} height={915} fill="url(#loginShade)" />
    <Circle cx={380} cy={90} r={150} fill="#ffffff" opacity={0.06} />
    <Circle cx={40} cy={560} r={210} fill="#ffffff" opacity={0.05} />
    <Circle cx={330} cy={860} r={120} stroke="#ffffff" strokeWidth={2} opacity={0.08} />
  </Svg>
);
