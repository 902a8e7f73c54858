import { NewsFeedServices } from './NewsFeedServices';

let early: Promise<unknown> | undefined;

/**
 * Asks for the feed's first page while the splash screen shows, so that the feed draws its cards
 * as soon as it opens instead of placeholders first.
 */
export function prefetchFirstFeedPage(): void {
  early ??= NewsFeedServices.getFeeds('', 0);
}

/**
 * One page of the master feed. The first ask for page 0 takes the early answer when it came
 * back as a list; a failed early answer (the device was offline during the splash, say) is asked
 * for again, and every later ask (a refresh, a retry, the next pages) goes to the server.
 */
export async function fetchFeedPage(filter: string, page: number): Promise<unknown> {
  const waiting = filter === '' && page === 0 ? early : undefined;
  if (waiting) {
    early = undefined;
    const answer = await waiting;
    if (Array.isArray(answer)) return answer;
  }
  return NewsFeedServices.getFeeds(filter, page);
}
