/*
 * Checks which tick `ScoreScale` frames, in which colour, and how far the tooltip is moved. The
 * component is rendered alone, and styles are read through test IDs that carry the tick's value.
 * The cut-off is 60 throughout, so the expected colours turn at that tick.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ScoreScale } from '../ScoreScale';

/**
 * The scale passes style arrays, so they are merged into one object before a single property is
 * read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScoreScale', () => {
  // Covers both ends, where the tooltip is moved inwards by 55 for ticks 0 and 10 and by -55 for
  // 90 and 100. A score of 59.9 belongs to tick 50 and is orange, while 60 is green.
  it.each([
    [47, 40, '#FD755E', 0],
    [100, 100, '#2FCE24', -55],
    [5, 0, '#FD755E', 55],
    [60, 60, '#2FCE24', 0],
    [59.9, 50, '#FD755E', 0],
    [90, 90, '#2FCE24', -55],
    [10, 10, '#FD755E', 55],
  ])(
    'a score of %p frames the tick %i in %s, its tooltip moved by %i',
    async (marks, tick, color, shift) => {
      await render(<ScoreScale marks={marks} cutoff={60} />);
      // Comparing the whole list of framed IDs proves that one tick is framed and no other.
      expect(screen.getAllByTestId(/-framed$/).map((frame) => frame.props.testID)).toEqual([
        `score-tick-${tick}-framed`,
      ]);
      expect(styleOf(`score-tick-${tick}-framed`).borderColor).toBe(color);
      expect(styleOf('score-tooltip').transform).toEqual([{ translateX: shift }]);
    },
  );

  it('colours the ticks from the cut-off up green and those below orange', async () => {
    await render(<ScoreScale marks={30} cutoff={60} />);
    const colours = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100].map(
      (value) => styleOf(`score-tick-${value}`).backgroundColor,
    );
    // Six ticks, 0 to 50, lie below the cut-off and five, 60 to 100, reach it. The score of 30 has
    // no influence on this.
    expect(colours).toEqual([...Array(6).fill('#FD755E'), ...Array(5).fill('#2FCE24')]);
    expect(styleOf('score-tick-10').height).toBe(25);
    expect(styleOf('score-tick-20').height).toBe(50);
  });

  it('frames nothing for a score that is not a number', async () => {
    await render(<ScoreScale marks={Number.NaN} cutoff={60} />);
    expect(screen.queryAllByTestId(/-framed$/)).toEqual([]);
    expect(screen.queryByTestId('score-tooltip')).toBeNull();
  });
});
