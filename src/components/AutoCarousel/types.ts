import type { ReactElement } from 'react';

/** How long a page stays before the carousel moves on by itself. */
export const AUTOPLAY_INTERVAL_MS = 2000;

export interface AutoCarouselProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** The pages' height; kept with no page too. The pages are as wide as the window. */
  height: number;
  /**
   * Names the parts for tests: the carousel "<testID>-carousel", the dots "<testID>-dots" and
   * each dot "<testID>-dot-<n>", the current one "<testID>-dot-<n>-active".
   */
  testID: string;
  /** The index of the page on screen, after every change by hand or by itself. */
  onPageChange?: (index: number) => void;
}
