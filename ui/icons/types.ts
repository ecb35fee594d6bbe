export type IconProps = {size?: number; color?: string};

// The outline every drawn icon uses: a 1.8 stroke with round ends and corners, no fill.
export const outline = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});
