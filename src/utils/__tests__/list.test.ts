/*
 * Pins down the edges of the two list helpers. A position that is not exactly 0 to 3 falls back to
 * E, and reading a key over a list keeps length and order, with undefined standing in for an
 * absent record or field.
 */
import { filterData, getAlphabet } from '@/utils/list';

describe('getAlphabet', () => {
  it.each([
    [0, 'A'],
    [1, 'B'],
    [2, 'C'],
    [3, 'D'],
    [4, 'E'],
    [-1, 'E'],
    [1.5, 'E'],
    [undefined, 'E'],
    [null, 'E'],
  ])('labels option %p with %p', (index, letter) => {
    expect(getAlphabet(index)).toBe(letter);
  });
});

describe('filterData', () => {
  type Entry = { subjectId?: string; name: string };

  it.each<[string, (Entry | null | undefined)[], (string | undefined)[]]>([
    ['an empty list', [], []],
    [
      'records in order',
      [
        { subjectId: 's1', name: 'Polity' },
        { subjectId: 's2', name: 'History' },
      ],
      ['s1', 's2'],
    ],
    [
      'absent records and fields in place',
      [{ subjectId: 's1', name: 'Polity' }, null, { name: 'Economy' }, undefined],
      ['s1', undefined, undefined, undefined],
    ],
  ])('maps %s', (_name, list, expected) => {
    expect(filterData('subjectId', list)).toEqual(expected);
  });

  it('fails on a missing list, so the caller handles it', () => {
    // The double cast lets undefined past the compiler; filterData guards each record but not the
    // list itself.
    const missing = undefined as unknown as Entry[];
    expect(() => filterData('subjectId', missing)).toThrow(TypeError);
  });
});
