export { TexText } from './TexText';
export type { TexTextProps } from './types';
