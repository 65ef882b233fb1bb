import type { View } from 'react-native';

import type { TourFrame } from './tourLayout';

const NOT_LAID_OUT: TourFrame = { width: 0, height: 0, left: 0, top: 0 };

/**
 * Asks the platform where a box is in the window. A box that is gone answers an empty frame, so
 * the caller's retry covers it like a box not laid out yet.
 */
export function measureFrame(view: View | null, done: (frame: TourFrame) => void): void {
  if (!view) {
    done(NOT_LAID_OUT);
    return;
  }
  view.measureInWindow((left, top, width, height) => done({ left, top, width, height }));
}
