import type { LiveFeed } from '../store/types';

/** Whether the record says a webcast is on air. */
export function isOnAir(live: LiveFeed | undefined): boolean {
  const first = live?.is_live?.[0];
  return typeof first === 'string' && first.trim().toLowerCase() === 'true';
}
