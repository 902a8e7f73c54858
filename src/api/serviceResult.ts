import type { AxiosResponse } from 'axios';

import { log } from '../shared/log';

/** What a service gives when the request failed without any reply. */
export const NETWORK_ERROR = 'Network Error';

/** A service's answer: the value it read, "Network Error", or no value on any other failure. */
export type ServiceResult<T> = T | typeof NETWORK_ERROR | undefined;

/**
 * Runs one service request and turns every failure into a value: the value `read` takes from
 * the parsed body (undefined when the body is not what it expects), "Network Error" when no
 * reply arrived, or undefined on any other failure, after an error line that begins with
 * `logText`. Never rejects.
 */
export async function serviceResult<T>(
  logText: string,
  request: () => Promise<AxiosResponse<unknown>>,
  read: (body: unknown) => T | undefined,
): Promise<ServiceResult<T>> {
  let body: unknown;
  try {
    body = (await request()).data;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    log.error(logText, message);
    return message === NETWORK_ERROR ? NETWORK_ERROR : undefined;
  }
  try {
    return read(body);
  } catch {
    return undefined;
  }
}

/** The body as a record, or undefined when it is anything else (a text, a list, nothing). */
export function asRecord(body: unknown): Record<string, unknown> | undefined {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * An API envelope returned whole, whatever its status, as long as a successful one really
 * carries its list (so no screen maps over a record or a text).
 */
export function envelopeWithList<E>(body: unknown, list: (result: unknown) => unknown): E | undefined {
  const envelope = asRecord(body);
  if (!envelope) return undefined;
  if (envelope.status === 1 && !Array.isArray(list(envelope.result))) return undefined;
  return envelope as E;
}
