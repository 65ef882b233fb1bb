export function ringCircumference(radius: number): number {
  return 2 * Math.PI * radius;
}

/**
 * The shift of a ring's single dash (as long as the circumference) that leaves exactly the
 * fraction `progress` (0 to 1) of the circle drawn.
 */
export function ringDashOffset(radius: number, progress: number): number {
  'worklet';
  return 2 * Math.PI * radius * (1 - progress);
}
