/** The entry at `index`; fails the test when the list is shorter, rather than reading undefined. */
export function at<T>(list: readonly T[], index: number): T {
  const entry = list[index];
  if (entry === undefined)
    throw new Error(`The list has no entry ${index} (length ${list.length})`);
  return entry;
}
