export interface GradientPoint {
  x: number;
  y: number;
}

/**
 * Start and end points, as fractions of the box, of a gradient at `angle` degrees as CSS measures
 * it: 0 points up, 90 right, around the box's centre, with the first and last colours exactly at
 * the corners (or edges) the line leaves from and reaches. The platform view interpolates between
 * two points in pixels, so the points depend on the box's shape.
 */
export function gradientPoints(
  angle: number,
  width: number,
  height: number,
): { start: GradientPoint; end: GradientPoint } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  // Half the length of the CSS gradient line, in pixels.
  const half = (Math.abs(w * dx) + Math.abs(h * dy)) / 2;
  const offsetX = (dx * half) / w;
  const offsetY = (dy * half) / h;
  return {
    start: { x: 0.5 - offsetX, y: 0.5 - offsetY },
    end: { x: 0.5 + offsetX, y: 0.5 + offsetY },
  };
}
