import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of fixed identity that calls the latest `callback`. A memoised child that takes it
 * is not redrawn only because its parent made the callback anew, as a parent that follows the
 * player does several times a second.
 */
export function useStableCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
