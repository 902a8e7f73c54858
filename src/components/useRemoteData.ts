import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { fetchNetworkState, subscribeNetworkState } from '../platform/network';

/** What one load gave: something to show, a list the server said is empty, or nothing usable. */
export type RemoteAnswer<T> = { kind: 'content'; data: T } | { kind: 'empty' } | { kind: 'failed' };

/** Where a screen's remote data stands. `offline` says the device had no connection when it failed. */
export type RemoteState<T> =
  | { status: 'loading' }
  | { status: 'content'; data: T }
  | { status: 'empty' }
  | { status: 'failed'; offline: boolean };

export interface RemoteData<T> {
  state: RemoteState<T>;
  /** Asks again for everything the load asks for. */
  retry: () => void;
}

export const contentOf = <T>(data: T): RemoteAnswer<T> => ({ kind: 'content', data });
export const EMPTY: RemoteAnswer<never> = { kind: 'empty' };
export const FAILED: RemoteAnswer<never> = { kind: 'failed' };

/** A list answer: content, empty when the server sent an empty list, failed for anything else. */
export function listAnswer<T>(list: unknown): RemoteAnswer<T[]> {
  if (!Array.isArray(list)) return FAILED;
  return list.length > 0 ? contentOf(list as T[]) : EMPTY;
}

/** Whether the device has no connection now; a failed query counts as connected. */
export async function isOffline(): Promise<boolean> {
  try {
    return (await fetchNetworkState()).isConnected === false;
  } catch {
    return false;
  }
}

/**
 * Runs `load` when the screen shows and on each `retry`; a rejected load counts as failed. Only
 * the latest load settles the state. After a failure the connection coming back retries too.
 * Data the app already holds (`held`, read when the screen shows) is content at once: nothing
 * loads until a retry.
 */
export function useRemoteData<T>(load: () => Promise<RemoteAnswer<T>>, held?: T): RemoteData<T> {
  const [state, setState] = useState<RemoteState<T>>(() =>
    held === undefined ? { status: 'loading' } : { status: 'content', data: held },
  );
  const [loadsOnShow] = useState(held === undefined);
  const serial = useRef(0);
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });

  const run = useCallback(() => {
    serial.current += 1;
    const mine = serial.current;
    setState({ status: 'loading' });
    void (async () => {
      let answer: RemoteAnswer<T>;
      try {
        answer = await latestLoad.current();
      } catch {
        answer = FAILED;
      }
      const next: RemoteState<T> =
        answer.kind === 'failed'
          ? { status: 'failed', offline: await isOffline() }
          : answer.kind === 'content'
            ? { status: 'content', data: answer.data }
            : { status: 'empty' };
      if (mine === serial.current) setState(next);
    })();
  }, []);

  useEffect(() => {
    // The state is set once the load settles, not during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (loadsOnShow) run();
    // A load still on its way when the screen goes must not set its state.
    return () => {
      serial.current += 1;
    };
  }, [run, loadsOnShow]);

  useRetryWhenOnline(state.status === 'failed', run);

  return { state, retry: run };
}

/** While `failed` holds, the connection coming back (offline, then online) calls `retry`. */
export function useRetryWhenOnline(failed: boolean, retry: () => void): void {
  const latestRetry = useRef(retry);
  useLayoutEffect(() => {
    latestRetry.current = retry;
  });
  useEffect(() => {
    if (!failed) return undefined;
    let wasOnline: boolean | null = null;
    return subscribeNetworkState(({ isConnected }) => {
      if (isConnected === true && wasOnline === false) latestRetry.current();
      wasOnline = isConnected;
    });
  }, [failed]);
}
