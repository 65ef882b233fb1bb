export { ModalFrame } from './ModalFrame';
export type { ModalFrameProps } from './ModalFrame';
