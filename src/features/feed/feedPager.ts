import type { FeedItem } from '../../store/types';

/** The server's page size of the master feed. */
export const FEED_PAGE_SIZE = 10;

/** The status of the items the news feed shows; the comparison is exact. */
export const PUBLISHED_STATUS = 'Publish';

/** The items of a page that the feed shows, in the server's order. */
export function publishedItems(items: readonly unknown[]): FeedItem[] {
  return items.filter(
    (item): item is FeedItem =>
      typeof item === 'object' && item !== null && (item as { status?: unknown }).status === PUBLISHED_STATUS,
  );
}

export interface FeedPagerOptions {
  /** One page of the master feed: a list of items, or anything else when the request failed. */
  fetchPage: (filter: string, page: number) => Promise<unknown>;
  /** A page to add after the items already shown. */
  onAppend: (items: FeedItem[], page: number) => void;
  /** Page 0 again, to take the place of the whole list. */
  onReplace: (items: FeedItem[], page: number) => void;
  /** A page came back as anything but a list (a failed request or an unusable answer). */
  onFailure?: (page: number) => void;
  /** Page 0 is shown already (it came during the splash): paging goes on after it. */
  firstPageShown?: { ended: boolean };
}

export interface FeedPager {
  /** Loads the page after the last one loaded (page 0 at first). */
  loadNextPage(): Promise<void>;
  /** Loads page 0 again and replaces the list with it. */
  refresh(): Promise<void>;
}

/**
 * Paging of the news feed. Only one request runs at a time, so repeated end-of-list signals
 * cannot load a page twice; a refresh supersedes a page still on its way, whose answer is then
 * dropped instead of being added to the new list; and a page shorter than the page size means
 * the feed has no more, so the end of the list stops asking until the next refresh.
 */
export function createFeedPager({
  fetchPage,
  onAppend,
  onReplace,
  onFailure,
  firstPageShown,
}: FeedPagerOptions): FeedPager {
  let lastPage = firstPageShown ? 0 : -1;
  let busy = false;
  let ended = firstPageShown?.ended ?? false;
  // Bumped by each refresh: an answer that comes back to an older generation is stale.
  let generation = 0;

  async function loadNextPage(): Promise<void> {
    if (busy || ended) return;
    const page = lastPage + 1;
    const asked = generation;
    busy = true;
    const answer = await fetchPage('', page);
    if (asked !== generation) return;
    busy = false;
    if (!Array.isArray(answer)) {
      onFailure?.(page);
      return;
    }
    onAppend(publishedItems(answer), page);
    lastPage = page;
    ended = answer.length < FEED_PAGE_SIZE;
  }

  async function refresh(): Promise<void> {
    generation += 1;
    const asked = generation;
    busy = true;
    const answer = await fetchPage('', 0);
    if (asked !== generation) return;
    busy = false;
    if (!Array.isArray(answer)) {
      onFailure?.(0);
      return;
    }
    onReplace(publishedItems(answer), 0);
    lastPage = 0;
    ended = answer.length < FEED_PAGE_SIZE;
  }

  return { loadNextPage, refresh };
}
