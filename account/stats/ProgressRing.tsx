/*
 * Draws a progress ring from two circles, a grey track and a coloured one whose dash pattern hides
 * the unfilled part, with the text laid over them.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Svg, {Circle} from 'react-native-svg';
import {Fonts} from '../../core/Fonts';

const SIZE = 96;
const STROKE = 9;
/**
 * A stroke lies half on either side of its path, so the radius is (96 - 9) / 2 = 43.5 and the
 * outer edge just touches the box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const LENGTH = 2 * Math.PI * RADIUS;
const RING = '#1a237e';

// A ring filled clockwise from the top to `fill` (0 to 1), its text in the middle.
export const ProgressRing = ({
  fill,
  text,
  testID,
}: {
  /**
   * Clamped when drawn: 0.25 shifts the dash by three quarters of the length and leaves a quarter
   * visible, while 1.4 shows a full ring.
   */
  fill: number;
  text: string;
  testID: string;
}) => (
  <View testID={testID} style={styles.box}>
    <Svg width={SIZE} height={SIZE}>
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke="#eeeeee"
        strokeWidth={STROKE}
        fill="#fff"
      />
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke={RING}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${LENGTH} ${LENGTH}`}
        strokeDashoffset={LENGTH * (1 - Math.max(0, Math.min(1, fill)))}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </Svg>
    <Text style={styles.text}>{text}</Text>
  </View>
);

const styles = StyleSheet.create({
  box: {width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center'},
  text: {position: 'absolute', fontFamily: Fonts.bold, fontSize: 16, color: '#000'},
});
