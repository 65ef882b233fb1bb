import 'react-native-mathjax-svg';

declare module 'react-native-mathjax-svg' {
  /** The SVG markup of a TeX formula, its width and height in ex times `fontSize`. */
  export function texToSvg(tex?: string, fontSize?: number): string;
}
