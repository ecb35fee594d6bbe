/*
 * Draws line icons as SVG components that all work on the same 24 by 24 grid, so `size` scales a
 * whole picture without touching its coordinates. Each one spreads `stroke(color)` into its
 * shapes, which sets line colour and width and leaves the inside unfilled. The width is in grid
 * units, so it scales too: 1.8 at size 20 comes out as 1.5.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import type {IconProps} from '../../ui/icons/types';

// The small pictures of the profile's cards, drawn in one stroke style.
const stroke = (color: string) => ({stroke: color, strokeWidth: 1.8, fill: 'none'});

export const HandIcon = ({size = 20, color = '#1E5279'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M8 12V5.5a1.5 1.5 0 0 1 3 0V11m0-6.5a1.5 1.5 0 0 1 3 0V11m0-5a1.5 1.5 0 0 1 3 0v7c0 4-2.5 7-6 7-2.5 0-4-1.2-5.5-3.5L4 13.5a1.5 1.5 0 0 1 2.5-1.6L8 14"
      {...stroke(color)}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * The second path starts at (6, 11), a point on the lower left edge of the diamond, so moving one
 * path means moving the other.
 */
export const EducationIcon = ({size = 20, color = '#1E5279'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M2 9l10-5 10 5-10 5z" {...stroke(color)} strokeLinejoin="round" />
    <Path d="M6 11v5c3 2.5 9 2.5 12 0v-5M22 9v6" {...stroke(color)} strokeLinecap="round" />
  </Svg>
);

export const MoneyIcon = ({size = 20, color = '#1E5279'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={2.5} y={6} width={19} height={12} rx={2} {...stroke(color)} />
    <Circle cx={12} cy={12} r={2.8} {...stroke(color)} />
  </Svg>
);

/**
 * The circle shares its centre (12, 9.5) with the radius 7 arc that forms the top of the outline.
 */
export const MapIcon = ({size = 20, color = '#1E5279'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" {...stroke(color)} />
    <Circle cx={12} cy={9.5} r={2.5} {...stroke(color)} />
  </Svg>
);

export const CaseIcon = ({size = 20, color = '#1E5279'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={3} y={7} width={18} height={13} rx={2} {...stroke(color)} />
    <Path d="M9 7V5h6v2M3 12h18" {...stroke(color)} />
  </Svg>
);

export const BellIcon = ({size = 20, color = '#1E5279'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0"
      {...stroke(color)}
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * White by default, unlike the others, so on a light background the caller must pass a colour.
 */
export const RefreshIcon = ({size = 20, color = '#ffffff'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M19 12a7 7 0 1 1-2.1-5M19 4v4h-4" {...stroke(color)} strokeLinecap="round" />
  </Svg>
);

/**
 * The small circle takes `fill` instead of the stroke helper, which makes it a solid dot.
 */
export const WalletIcon = ({size = 20, color = '#000000'}: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M4 7h15a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h11"
      {...stroke(color)}
    />
    <Circle cx={16.5} cy={13.5} r={1.3} fill={color} />
  </Svg>
);
