/*
 * Checks the gradient's geometry first, as pure numbers, then which background colour the view
 * ends up with. The geometry cases turn the fractional points back into pixels, because an angle
 * is only meaningful there once the box is not square.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { GradientView, gradientPoints } from '@/components/GradientView';

// The direction of the gradient line in pixels, as CSS measures angles (0 up, 90 right).
const cssAngle = (angle: number, width: number, height: number) => {
  const { start, end } = gradientPoints(angle, width, height);
  // `atan2` counts from the right with y pointing down, so 90 is added to put zero at the top. On
  // a 100 by 100 box at 180 degrees the line is (0, 100), `atan2` gives 90 and the sum is 180.
  const degrees =
    (Math.atan2((end.y - start.y) * height, (end.x - start.x) * width) * 180) / Math.PI + 90;
  // The sum can be negative, as -45 for a line up and to the left; this brings it to 315.
  return (degrees + 360) % 360;
};

describe('gradientPoints', () => {
  it.each([
    [135, { x: 0, y: 0 }, { x: 1, y: 1 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
  ])(
    'runs a square box at %p degrees from corner or edge to the opposite one',
    (angle, start, end) => {
      const points = gradientPoints(angle, 100, 100);
      expect(points.start.x).toBeCloseTo(start.x, 9);
      expect(points.start.y).toBeCloseTo(start.y, 9);
      expect(points.end.x).toBeCloseTo(end.x, 9);
      expect(points.end.y).toBeCloseTo(end.y, 9);
    },
  );

  it.each([
    [135, 300, 51],
    [135, 51, 300],
    [180, 300, 51],
    [60, 200, 80],
  ])('keeps the angle %p on a %p by %p box', (angle, width, height) => {
    expect(cssAngle(angle, width, height)).toBeCloseTo(angle, 6);
  });

  it('puts the first and last colour on the corners at 135 degrees on a wide box', () => {
    const width = 300;
    const height = 51;
    const { start, end } = gradientPoints(135, width, height);
    // Position along the gradient, 0 to 1, of a point of the box (in pixels).
    const along = (x: number, y: number) => {
      const dx = (end.x - start.x) * width;
      const dy = (end.y - start.y) * height;
      // Projects the point onto the gradient line. On the 300 by 51 box the line starts at about
      // (62.25, -62.25) and runs (175.5, 175.5), so the corner (0, 0) projects to 0 and (300, 51)
      // to 351 / 351 = 1, although both points of the line lie outside the box.
      return ((x - start.x * width) * dx + (y - start.y * height) * dy) / (dx * dx + dy * dy);
    };
    expect(along(0, 0)).toBeCloseTo(0, 9);
    expect(along(width, height)).toBeCloseTo(1, 9);
  });
});

describe('GradientView', () => {
  const background = () =>
    StyleSheet.flatten(screen.getByTestId('chip').props.style).backgroundColor;

  // With the gradient on, `hiddenBackground` follows the caller's style and overrides its colour;
  // with it off, the caller's style is used alone.
  it.each([
    [false, '#3A3752'],
    [true, 'transparent'],
  ])('with gradient %p shows the background colour %p', async (gradient, expected) => {
    await render(
      <GradientView testID="chip" gradient={gradient} style={{ backgroundColor: '#3A3752' }} />,
    );
    expect(background()).toBe(expected);
  });
});
