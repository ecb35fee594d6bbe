/*
 * Draws a half-circle gauge as SVG: one arc per colour, then a needle turned around the same
 * centre. The measures come from the gauge rules, and this component only places the shapes.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {G, Line, Path} from 'react-native-svg';
import {createArcPath, gaugeGeometry, needleAngle} from '../rules/gaugeGeometry';

type Props = {value: number; size?: number; strokeWidth?: number; colors: string[]};

const HEIGHT = 100;

// A half-circle gauge of equal coloured segments, left to right, and a needle for `value`.
export const GaugeChart = ({value, size = 200, strokeWidth = 15, colors}: Props) => {
  // The number of colours sets the span of a segment: segment 0 runs from 0 to one span, segment 1
  // from one span to two, so neighbours share an edge.
  const {centre, radius, span, needleLength} = gaugeGeometry(size, strokeWidth, colors.length);
  // Rotation needs the centre spelled out, as SVG otherwise turns around the origin. The needle is
  // drawn pointing straight up, which is angle 0.
  const turn = (angle: number) => `rotate(${angle} ${centre} ${centre})`;
  return (
    <View style={styles.box}>
      <Svg testID="gauge" width={size} height={HEIGHT}>
        <G transform={turn(-90)}>
          {colors.map((color, index) => (
            <Path
              key={`${index}.${color}`}
              d={createArcPath(centre, radius, index * span, (index + 1) * span)}
              fill="none"
              stroke={color}
              strokeWidth={strokeWidth}
              strokeLinecap="butt"
            />
          ))}
        </G>
        <G testID="gauge.needle" transform={turn(needleAngle(value))}>
          <Line
            x1={centre}
            y1={centre}
            x2={centre}
            y2={centre - needleLength}
            stroke="#333"
            strokeWidth={10}
            strokeLinecap="round"
          />
        </G>
      </Svg>
    </View>
  );
};

const styles = StyleSheet.create({box: {alignItems: 'center'}});
