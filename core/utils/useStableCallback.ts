import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler of fixed identity that runs the latest function it was given, so
 * a memoised child is not drawn again for a new closure of the same handler.
 * It is not for calling during render.
 */
export function useStableCallback<A extends unknown[], R>(
  fn: ((...args: A) => R) | undefined,
): (...args: A) => R | undefined {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current?.(...args), []);
}
