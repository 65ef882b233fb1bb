export { RingSvg } from './RingSvg';
export type { RingGeometry, RingSvgProps } from './RingSvg';
