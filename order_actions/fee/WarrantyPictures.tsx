/*
 * Draws two fixed pictures with react-native-svg: an alert triangle scaled by its size prop, and a
 * mock receipt page that fills the width it is given. The receipt reads no order data; its bars
 * merely suggest lines of text. Its 100 by 200 viewBox matches the wrapper's aspect ratio of 0.5,
 * so stretching without preserving the ratio does not distort it.
 */
import React from 'react';
import {View} from 'react-native';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Colors} from '../../core/Colors';

// The warranty notice's alert: a warning triangle with its mark.
export const AlertIcon = ({size = 28}: {size?: number}) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M12 3L2 20h20L12 3z" fill={Colors.warning} stroke="#000" strokeWidth={1.2} />
    <Path d="M12 9v5" stroke="#000" strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={12} cy={17} r={1.1} fill="#000" />
  </Svg>
);

/**
 * Bar widths in viewBox units, aligned on the right edge at 94 as right-to-left text would be:
 * width 70 starts at x 24. Bars step down by 9 from y 34, so the eighth sits at 97, above the box
 * that starts at 112; a tenth would land at 115, inside it.
 */
const LINES = [70, 88, 52, 80, 64, 90, 46, 76];

// A drawn sample of the warranty receipt the customer receives: header, lines, the warranty box.
export const SampleReceiptPicture = () => (
  <View testID="fee.sample.picture" style={{width: '100%', aspectRatio: 0.5}}>
    <Svg width="100%" height="100%" viewBox="0 0 100 200" preserveAspectRatio="none">
      <Rect x={2} y={2} width={96} height={196} rx={4} fill="#fff" stroke={Colors.gray} />
      <Rect x={2} y={2} width={96} height={22} rx={4} fill={Colors.primary} />
      {LINES.map((width, index) => (
        <Rect
          key={index}
          x={94 - width}
          y={34 + index * 9}
          width={width}
          height={3.5}
          rx={1.5}
          fill={Colors.gray}
        />
      ))}
      <Rect x={8} y={112} width={84} height={60} rx={3} fill="#fff6e0" stroke="#d9534f" />
      {[0, 1, 2, 3].map(index => (
        <Rect
          key={index}
          x={14}
          y={122 + index * 11}
          width={72 - index * 10}
          height={3.5}
          rx={1.5}
          fill={Colors.warning}
        />
      ))}
      <Rect x={60} y={182} width={32} height={8} rx={2} fill={Colors.succes} />
    </Svg>
  </View>
);
