import type { UnknownAction } from 'redux';

import { type AppStore, createAppStore, type RootState } from '..';

export type SliceKey = keyof RootState;
export type SliceChanges = { [K in SliceKey]?: Partial<RootState[K]> };

/** The slices whose record is a new object after the dispatch. */
export function changedSlices(before: RootState, after: RootState): SliceKey[] {
  return (Object.keys(after) as SliceKey[]).filter((key) => after[key] !== before[key]);
}

/**
 * Dispatches `action` and checks that exactly the listed slices changed, each by exactly the listed
 * fields, every other field and every other slice carried over untouched.
 */
export function expectChanges(
  action: UnknownAction,
  changes: SliceChanges,
  store: AppStore = createAppStore(),
) {
  const before = store.getState();
  store.dispatch(action);
  const after = store.getState();
  for (const key of Object.keys(changes) as SliceKey[]) {
    expect(after[key]).toStrictEqual({ ...before[key], ...changes[key] });
  }
  expect(changedSlices(before, after).sort()).toEqual(Object.keys(changes).sort());
  return after;
}

/** A store that has already been through `actions`. */
export function storeAfter(...actions: UnknownAction[]): AppStore {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store;
}
