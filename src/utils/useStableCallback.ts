import { useLayoutEffect, useRef, useState } from 'react';

/**
 * A function whose identity never changes and that always runs the latest `handler`: a memoised
 * list row given it is not drawn again just because its parent was.
 */
export function useStableCallback<Args extends unknown[], Result>(
  handler: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const [stable] = useState(
    () =>
      (...args: Args) =>
        latest.current(...args),
  );
  return stable;
}
