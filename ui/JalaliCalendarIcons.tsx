/*
 * Stroked SVG pictures of a calendar page and an arrow, drawn in a 24 by 24 box and scaled to the
 * wanted size.
 */
import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';
import {Colors} from '../core/Colors';

/**
 * The strokes scale with the size as well: at 22, a strokeWidth of 2 comes out about 1.8 wide.
 */
type IconProps = {size?: number; color?: string};

/**
 * The path adds the rule below the page's head and its two rings.
 */
export const CalendarIcon = ({size = 22, color = Colors.bigGray}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={5} width={18} height={16} rx={3} stroke={color} strokeWidth={2} />
    <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

// Points left or right; the calendar puts the later page on the left.
export const ArrowIcon = ({
  direction,
  size = 22,
  color = Colors.primary,
}: IconProps & {direction: 'left' | 'right'}) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d={direction === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
      stroke={color}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
