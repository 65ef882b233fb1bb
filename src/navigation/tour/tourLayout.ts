import type { TourStepEntry } from './tourData';

/** Where a control was measured, in the coordinates of the whole window. */
export interface TourFrame {
  width: number;
  height: number;
  left: number;
  top: number;
}

export interface TourBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The frame a wrapper holds before its first measurement: never drawn (its corner is at 0). */
export const UNMEASURED_FRAME: TourFrame = { width: 20, height: 20, left: 0, top: 0 };

export const TOUR_LINE_LENGTH = 44;
export const TOUR_LINE_WIDTH = 2;
export const TOUR_TOOLTIP_WIDTH = 260;
/** A tooltip with a button row is at least this high. */
export const TOUR_TOOLTIP_MIN_HEIGHT = 300;

// The tab icons are small and sit at the bottom edge: their highlight is drawn larger, the screen
// dimmed less, and the tooltip stands further off.
const TAB_STEP_IDS: readonly number[] = [1, 5, 6, 7];
const TAB_GROWTH = 45;
const TAB_SHIFT_LEFT = 21;
const TAB_SHIFT_UP = 10;
const TAB_OFFSET = 70;
/** The gauge and the test button point from a little inside their box. */
const GAUGE_STEP_ID = 13;
const GAUGE_INSET = 18;
const TEST_STEP_ID = 14;
const TEST_INSET = 15;

const PROGRESS_STEP_ID = 4;

export const isTabStep = (entry: TourStepEntry) => TAB_STEP_IDS.includes(entry.id);
export const isProgressStep = (entry: TourStepEntry) => entry.id === PROGRESS_STEP_ID;
export const isGaugeStep = (entry: TourStepEntry) => entry.id === GAUGE_STEP_ID;

/**
 * A frame the overlay can point at: laid out (no side of zero) and with its corner inside the
 * window. A control at the very left or top edge counts as not shown.
 */
export function isUsableFrame(frame: TourFrame, window: { width: number; height: number }) {
  const { width, height, left, top } = frame;
  return (
    width > 0 && height > 0 && left > 0 && top > 0 && left < window.width && top < window.height
  );
}

/** Where the line and the tooltip stand, from the edge of the highlight box they start at. */
function offsetOf(entry: TourStepEntry, frame: TourFrame): number {
  if (isTabStep(entry)) return TAB_OFFSET;
  if (entry.id === GAUGE_STEP_ID) return frame.height - GAUGE_INSET;
  if (entry.id === TEST_STEP_ID) return frame.height - TEST_INSET;
  return frame.height;
}

export interface TourLayout {
  /** The highlight box, in window coordinates. */
  box: TourBox;
  /** The pointer line, in window coordinates. */
  line: TourBox;
  /** The tooltip's left edge, and its top edge (below the control) or bottom edge (above it). */
  tooltip: { left: number; top: number } | { left: number; bottom: number };
}

/**
 * Lays out one step around its measured control: the highlight box, then the line running from
 * the box (down for "bottom" steps, up otherwise) and the tooltip where the line ends. The bottom
 * of an upward tooltip is given from the window's bottom, so the tooltip grows away from the
 * control whatever its content.
 */
export function tourLayout(
  entry: TourStepEntry,
  frame: TourFrame,
  windowHeight: number,
): TourLayout {
  const box = isTabStep(entry)
    ? {
        left: frame.left - TAB_SHIFT_LEFT,
        top: frame.top - TAB_SHIFT_UP,
        width: frame.width + TAB_GROWTH,
        height: frame.height + TAB_GROWTH,
      }
    : { left: frame.left, top: frame.top, width: frame.width, height: frame.height };
  const offset = offsetOf(entry, frame);
  const below = entry.orientation.includes('bottom');
  const lineTop = below ? box.top + offset : box.top + box.height - offset - TOUR_LINE_LENGTH;
  const line = {
    left: box.left + box.width / 2 - TOUR_LINE_WIDTH / 2,
    top: lineTop,
    width: TOUR_LINE_WIDTH,
    height: TOUR_LINE_LENGTH,
  };

  let left = box.left;
  if (entry.orientation.includes('center')) left = box.left + (box.width - TOUR_TOOLTIP_WIDTH) / 2;
  else if (entry.orientation.includes('right')) left = box.left + box.width - TOUR_TOOLTIP_WIDTH;
  const tooltip = below
    ? { left, top: box.top + offset + TOUR_LINE_LENGTH }
    : { left, bottom: windowHeight - (box.top + box.height - offset - TOUR_LINE_LENGTH) };
  return { box, line, tooltip };
}

/** Whether the tooltip has its counter and buttons: every step but the lone one of the first tour. */
export function hasButtonRow(entry: TourStepEntry, stepCount: number): boolean {
  return stepCount > 1 || entry.last === true;
}
