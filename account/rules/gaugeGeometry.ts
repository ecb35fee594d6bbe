// Angles in degrees, 0 pointing up from the centre and growing clockwise (y grows downwards).
export const polarToCartesian = (cx: number, cy: number, radius: number, angle: number) => {
  const t = ((angle - 90) * Math.PI) / 180;
  return {x: cx + radius * Math.cos(t), y: cy + radius * Math.sin(t)};
};

// The arc from the end angle back to the start angle, counter-clockwise.
export const createArcPath = (
  centre: number,
  radius: number,
  startAngle: number,
  endAngle: number,
) => {
  const end = polarToCartesian(centre, centre, radius, endAngle);
  const start = polarToCartesian(centre, centre, radius, startAngle);
  const largeArc = endAngle - startAngle <= 180 ? '0' : '1';
  return ['M', end.x, end.y, 'A', radius, radius, '0', largeArc, '0', start.x, start.y].join(' ');
};

// 0 points the needle to the left end, 50 straight up, 100 to the right end.
export const needleAngle = (value: number) => (value / 100) * 180 - 90;

export const gaugeGeometry = (size: number, strokeWidth: number, colorCount: number) => {
  const centre = size / 2;
  const radius = size / 2 - strokeWidth;
  return {centre, radius, span: 180 / colorCount, needleLength: 0.7 * radius};
};
