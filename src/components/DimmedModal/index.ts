export { DimmedModal } from './DimmedModal';
export type { DimmedModalProps } from './DimmedModal';
export { windowSize } from './styles';
