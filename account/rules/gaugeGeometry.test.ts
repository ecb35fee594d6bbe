/*
 * Checks the gauge's geometry: the sizes derived from its box, points on the circle, the arc's
 * path string and the needle's angle.
 */
import {createArcPath, gaugeGeometry, needleAngle, polarToCartesian} from './gaugeGeometry';

/**
 * Rounds only the numeric parts of a path to three decimals; the letters M and A give NaN and pass
 * through as they are.
 */
const rounded = (path: string) =>
  path
    .split(' ')
    .map(part =>
      Number.isNaN(Number(part)) ? part : String(Math.round(Number(part) * 1000) / 1000),
    )
    .join(' ');

describe('gauge geometry', () => {
  it('derives centre, radius and needle from size and stroke', () => {
    expect(gaugeGeometry(180, 20, 5)).toEqual({centre: 90, radius: 70, span: 36, needleLength: 49});
    expect(gaugeGeometry(200, 15, 1).span).toBe(180);
  });

  it.each([
    [0, {x: 90, y: 20}],
    [90, {x: 160, y: 90}],
    [180, {x: 90, y: 160}],
  ])('angle %j lies at %j', (angle, point) => {
    const {x, y} = polarToCartesian(90, 90, 70, angle);
    expect({x: Math.round(x), y: Math.round(y)}).toEqual(point);
  });

  // Split at spaces, the path has its large-arc flag at index 7, after M, two coordinates, A, two
  // radii and the rotation.
  it('draws a segment from its end back to its start, with the large-arc flag past 180', () => {
    expect(rounded(createArcPath(90, 70, 0, 36))).toBe('M 131.145 33.369 A 70 70 0 0 0 90 20');
    expect(createArcPath(90, 70, 0, 200).split(' ')[7]).toBe('1');
  });

  // For 20 the sum is 0.2 * 180 - 90 = -54; values outside 0 to 100 are not clamped.
  it.each([
    [0, -90],
    [20, -54],
    [50, 0],
    [100, 90],
    [110, 108],
    [-5, -99],
  ])('value %j turns the needle %j degrees', (value, angle) => {
    expect(needleAngle(value)).toBeCloseTo(angle);
  });
});
