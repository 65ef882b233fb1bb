export interface TexTextProps {
  /** TeX source, math delimiters included (inline math between dollar signs). */
  tex: string;
  fontSize: number;
  color: string;
  testID?: string;
}
