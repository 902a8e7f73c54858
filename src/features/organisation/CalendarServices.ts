import axios from 'axios';

import { REQUEST_TIMEOUT_MS, appHeaders, baseURL } from '../../api/instance';
import { log } from '../../shared/log';

/**
 * The events request, on the plain client. Resolves to the reply's `message` as
 * sent (the screen checks it), or to nothing after a log line when the request fails.
 */
async function getAllEvents(): Promise<unknown> {
  try {
    const reply = await axios.get(`${baseURL}/eventCalendar-app`, {
      headers: appHeaders(false),
      timeout: REQUEST_TIMEOUT_MS,
    });
    const body: unknown = reply.data;
    return body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  } catch (error) {
    log.error('Coming from Calendar services :', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

export const CalendarServices = { getAllEvents };
