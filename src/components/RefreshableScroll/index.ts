export { RefreshableScroll } from './RefreshableScroll';
export type {
  RefreshableListProps,
  RefreshableScrollProps,
  RefreshableScrollViewProps,
} from './RefreshableScroll';
