/** The chart's one open label: a topic's name, or the value of one of its bars. */
export interface ChartLabel {
  /** The topic's position: from 0 for a name label, from 1 for a bar label. */
  index: number;
  type: 'name' | 'Planning' | 'Revision';
  text: string;
}

/** The shorter bar is drawn over the longer one; on a tie the before bar is on top. */
export function beforeBarOnTop(planPercent: number, revisionPercent: number): boolean {
  return planPercent <= revisionPercent;
}

export function barLabelText(type: 'Planning' | 'Revision', value: number): string {
  return `${type === 'Planning' ? 'Before' : 'After'} Revision Score: ${value}`;
}

/** Above this value a bar's label opens towards the left, so it stays on the screen. */
export const LEFT_ANCHOR_ABOVE = 70;

/** Tapping a bar: the same label closes, any other opens in place of the one open. */
export function toggledLabel(open: ChartLabel | null, tapped: ChartLabel): ChartLabel | null {
  return open && open.index === tapped.index && open.type === tapped.type ? null : tapped;
}
