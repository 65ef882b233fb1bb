/*
 * Runs `tourLayout` on real steps of the tour script with made-up frames, so each case depends on
 * the orientation and id that the script gives its step. The expected numbers are written out by
 * hand, apart from the line's left edge, which is derived from the expected box.
 */
import { tourData } from '../tourData';
import type { TourStepEntry } from '../tourData';

import { tourLayout } from '../tourLayout';

/**
 * Enters only the tooltips above their control, whose bottom is counted up from the window's lower
 * edge.
 */
const WINDOW_HEIGHT = 800;
const byId = (id: number): TourStepEntry => {
  const found = tourData.flatMap((path) => [...path.steps]).find((step) => step.id === id);
  if (!found) throw new Error(`no step ${id}`);
  return found;
};

describe('tourLayout', () => {
  // Step 5 traced: the box bottom is 750 + 69 = 819, less the offset 70 and the line's 44 gives
  // 705, and 800 - 705 leaves the tooltip's bottom at 95. Step 3 lines up right edges: 350 + 38 -
  // 260 = 128.
  it.each([
    [
      'a tab icon: a larger box, the line 70 above its bottom, the tooltip above it',
      5,
      { left: 40, top: 760, width: 24, height: 24 },
      { left: 19, top: 750, width: 69, height: 69 },
      705,
      { left: 19, bottom: 95 },
    ],
    [
      'a control with the tooltip below it, left edges in line',
      2,
      { left: 15, top: 70, width: 80, height: 34 },
      { left: 15, top: 70, width: 80, height: 34 },
      104,
      { left: 15, top: 148 },
    ],
    [
      'right edges in line',
      3,
      { left: 350, top: 200, width: 38, height: 38 },
      { left: 350, top: 200, width: 38, height: 38 },
      238,
      { left: 128, top: 282 },
    ],
    [
      'the test button: centred, pointing from 15 inside its top',
      14,
      { left: 62, top: 760, width: 288, height: 51 },
      { left: 62, top: 760, width: 288, height: 51 },
      731,
      { left: 76, bottom: 69 },
    ],
    [
      'the gauge: pointing from 18 inside its top',
      13,
      { left: 106, top: 400, width: 160, height: 160 },
      { left: 106, top: 400, width: 160, height: 160 },
      374,
      { left: 56, bottom: 426 },
    ],
  ])('%s', (_case, id, frame, box, lineTop, tooltip) => {
    const layout = tourLayout(byId(id), frame, WINDOW_HEIGHT);
    expect(layout.box).toEqual(box);
    // The 1 is half the line's width of 2, which centres it on the box.
    expect(layout.line).toEqual({
      left: box.left + box.width / 2 - 1,
      top: lineTop,
      width: 2,
      height: 44,
    });
    expect(layout.tooltip).toEqual(tooltip);
  });
});
