export { SnackBar } from './SnackBar';
export type { SnackBarProps } from './SnackBar';
