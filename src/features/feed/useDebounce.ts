import { useEffect, useMemo, useState } from 'react';

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops the pending call, if any. */
  cancel(): void;
}

/** The one pending timer of a hook instance, kept across re-creations of the debounced function. */
class PendingCall {
  private timer: ReturnType<typeof setTimeout> | null = null;

  schedule(run: () => void, delayMs: number): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      run();
    }, delayMs);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * Trailing-edge debounce: each call drops the pending one and schedules `fn` with its own
 * arguments `delayMs` later. One timer per hook instance, cleared when the component goes away
 * so a late call cannot reach a screen the user has left.
 */
export function useDebounce<A extends unknown[]>(fn: (...args: A) => void, delayMs: number): Debounced<A> {
  const [pending] = useState(() => new PendingCall());

  const debounced = useMemo(
    () =>
      Object.assign((...args: A) => pending.schedule(() => fn(...args), delayMs), {
        cancel: () => pending.cancel(),
      }),
    [fn, delayMs, pending],
  );

  useEffect(() => () => pending.cancel(), [pending]);

  return debounced;
}
