/**
 * A long feed cut into feeds of a few items each, so that reading it leaves the page its turn
 * between the slices. Each slice is the feed's own head and tail around a run of whole items.
 */

/** Feeds with more items than this are read in slices of this many. */
export const RSS_SLICE_ITEMS = 200;

const ITEM_OPEN = /<item[\s>]/g;
const ITEM_CLOSE = '</item>';

/**
 * The slices of `text`, or null when it is short or cannot be cut safely: character data and
 * comments may hold markup-like text, and a second channel or an item inside an item would not
 * survive the cut. Such a feed is read whole.
 */
export function rssSlices(text: string, size: number = RSS_SLICE_ITEMS): string[] | null {
  if (text.includes('<![CDATA[') || text.includes('<!--')) return null;
  const opens = [...text.matchAll(ITEM_OPEN)].map((match) => match.index ?? 0);
  if (opens.length <= size) return null;
  const ends: number[] = [];
  for (let at = text.indexOf(ITEM_CLOSE); at >= 0; at = text.indexOf(ITEM_CLOSE, at + 1)) {
    ends.push(at + ITEM_CLOSE.length);
  }
  // Each item must close before the next one opens.
  if (ends.length !== opens.length || opens.some((open, k) => k > 0 && open < ends[k - 1])) return null;
  const body = text.slice(opens[0], ends[ends.length - 1]);
  if (body.includes('</channel>')) return null;
  const head = text.slice(0, opens[0]);
  const tail = text.slice(ends[ends.length - 1]);
  const slices: string[] = [];
  for (let first = 0; first < opens.length; first += size) {
    const last = Math.min(first + size, opens.length) - 1;
    slices.push(head + text.slice(opens[first], ends[last]) + tail);
  }
  return slices;
}

/** Lets the page draw and answer input before the work goes on. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
