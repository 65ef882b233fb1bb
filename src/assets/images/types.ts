export interface IconProps {
  color?: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** How the drawing fills a box of another shape, as in SVG ("xMidYMid meet" by default). */
  preserveAspectRatio?: string;
}
