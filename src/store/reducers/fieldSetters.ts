import type { UnknownAction } from 'redux';

/** Which slice field each handled type sets. */
export type FieldByType<S> = Readonly<Record<string, keyof S & string>>;

/**
 * The field of a record payload. A missing payload reads as no value: a reducer that throws would
 * break the whole dispatch, for every slice.
 */
export function recordPayloadField(action: UnknownAction, field: string): unknown {
  const { payload } = action;
  return payload === null || payload === undefined ? undefined : (payload as Record<string, unknown>)[field];
}

function fieldFor<S>(fieldByType: FieldByType<S>, type: string): (keyof S & string) | undefined {
  return Object.prototype.hasOwnProperty.call(fieldByType, type) ? fieldByType[type] : undefined;
}

/**
 * Sets the field that the action's type names from the payload record's field of the same name.
 * Reducers store what they are given, unchecked; an unhandled type returns the very same slice.
 */
export function setFromRecordPayload<S extends object>(
  state: S,
  action: UnknownAction,
  fieldByType: FieldByType<S>,
): S {
  const field = fieldFor(fieldByType, action.type);
  return field === undefined ? state : { ...state, [field]: recordPayloadField(action, field) };
}

/** Like `setFromRecordPayload`, for slices whose payload is the value itself. */
export function setFromBarePayload<S extends object>(
  state: S,
  action: UnknownAction,
  fieldByType: FieldByType<S>,
): S {
  const field = fieldFor(fieldByType, action.type);
  return field === undefined ? state : { ...state, [field]: action.payload };
}

/**
 * A slice whose every action sets one field from the payload record, and whose reset type puts a
 * fresh copy of its initial state back.
 */
export function recordFieldReducer<S extends object>(
  initialState: S,
  resetType: string,
  fieldByType: FieldByType<S>,
): (state: S | undefined, action: UnknownAction) => S {
  return (state = initialState, action) =>
    action.type === resetType ? { ...initialState } : setFromRecordPayload(state, action, fieldByType);
}
