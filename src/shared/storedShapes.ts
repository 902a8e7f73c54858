/**
 * Checks for values read back from the device's storage. What is stored may come from an older
 * version of the app or be damaged, so a list is read element by element: what does not fit is
 * dropped and the rest kept, and no screen meets a `null` where it draws a record.
 */
type FieldKind = 'text' | 'number' | 'texts';

const fieldFits = (value: unknown, kinds: readonly FieldKind[]): boolean =>
  value === undefined ||
  value === null ||
  kinds.some((kind) =>
    kind === 'texts'
      ? Array.isArray(value) && value.every((entry) => typeof entry === 'string')
      : typeof value === (kind === 'text' ? 'string' : 'number'),
  );

/** A check for a record: a plain object whose named fields, where set, are of the given kinds. */
export function recordOf<T>(fields: Record<string, readonly FieldKind[]>): (value: unknown) => value is T {
  const entries = Object.entries(fields);
  return (value: unknown): value is T =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    entries.every(([name, kinds]) => fieldFits((value as Record<string, unknown>)[name], kinds));
}

export const TEXT = ['text'] as const;
export const NUMBER = ['number'] as const;
export const TEXT_OR_NUMBER = ['text', 'number'] as const;
export const TEXTS = ['texts'] as const;

/** An id as lists of ids hold them. */
export const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The elements of a stored list that fit, or undefined when the value is no list at all. */
export const fittingElements = <T>(
  value: unknown,
  fits: (element: unknown) => element is T,
): T[] | undefined => (Array.isArray(value) ? value.filter(fits) : undefined);
