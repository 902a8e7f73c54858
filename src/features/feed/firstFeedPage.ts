import type { AppDispatch } from '../../store';
import { FEED_PAGE_SIZE, publishedItems } from './feedPager';
import { updateFeedsSkipCount, updateNewsFeeds } from './newsFeedActions';
import { NewsFeedServices } from './NewsFeedServices';

interface EarlyPage {
  answer: Promise<unknown>;
  /** The feed took the answer over (shown, or waited for): the splash must not store it too. */
  claimed: boolean;
  /** Set once the answer came back as a list and went into the store. */
  stored?: { ended: boolean };
}

let early: EarlyPage | undefined;

/**
 * Asks for the feed's first page while the splash screen shows and stores it as it comes, so
 * that the feed opens on its cards instead of drawing placeholders and then the cards.
 */
export function prefetchFirstFeedPage(dispatch: AppDispatch): void {
  if (early) return;
  const entry: EarlyPage = { answer: NewsFeedServices.getFeeds('', 0), claimed: false };
  entry.answer = entry.answer.then((answer) => {
    if (!entry.claimed && Array.isArray(answer)) {
      dispatch(updateNewsFeeds(publishedItems(answer)));
      dispatch(updateFeedsSkipCount(0));
      entry.stored = { ended: answer.length < FEED_PAGE_SIZE };
    }
    return answer;
  });
  early = entry;
}

/** Page 0 as the splash stored it, once: the feed then pages on after it. */
export function takeStoredFirstPage(): { ended: boolean } | undefined {
  if (!early?.stored || early.claimed) return undefined;
  early.claimed = true;
  return early.stored;
}

/**
 * One page of the master feed. A first ask for page 0 while the early answer is still on its way
 * waits for it, when it comes back as a list; a failed early answer (the device was offline
 * during the splash, say) is asked for again, and every later ask (a refresh, a retry, the next
 * pages) goes to the server.
 */
export async function fetchFeedPage(filter: string, page: number): Promise<unknown> {
  const waiting = filter === '' && page === 0 && early && !early.claimed ? early : undefined;
  if (waiting) {
    waiting.claimed = true;
    const answer = await waiting.answer;
    if (Array.isArray(answer)) return answer;
  }
  return NewsFeedServices.getFeeds(filter, page);
}
