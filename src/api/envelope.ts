/** How the server's JSON replies are read, and what a screen learns from an action. */

/** What a screen learns from a donor save, a payment capture or an issue report. */
export type ActionOutcome = { ok: true } | { ok: false; message: string };

/** Shown when neither the server nor the failure gives any words of its own. */
export const UNKNOWN_FAILURE = 'Something went wrong. Please try again.';

export interface Envelope {
  status?: unknown;
  message?: unknown;
  result?: unknown;
}

export const envelopeOf = (data: unknown): Envelope =>
  data && typeof data === 'object' ? (data as Envelope) : {};

export const isJsonRecord = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

export const serverMessage = (envelope: Envelope): string =>
  typeof envelope.message === 'string' && envelope.message.trim() !== '' ? envelope.message : UNKNOWN_FAILURE;

/** The failure's own message: "Network Error" when no reply arrived. */
export const failureMessage = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : UNKNOWN_FAILURE;

/** Ids are the device's own, but they still go into the path as one segment. */
export const pathSegment = (id: string): string => encodeURIComponent(id);
