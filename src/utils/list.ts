const optionLetters = ['A', 'B', 'C', 'D'] as const;

/** The letter of an answer option: A to D for positions 0 to 3, E for anything else. */
export function getAlphabet(index?: number | null): string {
  return (index !== null && index !== undefined && optionLetters[index]) || 'E';
}

/** Each record's value under `key`, in order; an absent record gives an absent value. */
export function filterData<T extends object, K extends keyof T>(
  key: K,
  list: readonly (T | null | undefined)[],
): (T[K] | undefined)[] {
  return list.map((record) => record?.[key]);
}
