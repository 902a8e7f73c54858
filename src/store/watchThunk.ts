import type { UnknownAction } from 'redux';

import type { AppStore, AppThunk } from './index';

/**
 * Runs a thunk on the store and gives, beside its result, the actions it dispatched: a thunk that
 * reports an outcome only through the store can so be asked what came of its request.
 */
export async function runWatching<R>(
  thunk: AppThunk<Promise<R>>,
  store: AppStore,
): Promise<{ result: R; actions: UnknownAction[] }> {
  const actions: UnknownAction[] = [];
  const watching = ((action: UnknownAction | AppThunk<unknown>) => {
    if (typeof action !== 'function') actions.push(action);
    return store.dispatch(action as UnknownAction);
  }) as AppStore['dispatch'];
  const result = await thunk(watching, store.getState, undefined);
  return { result, actions };
}
