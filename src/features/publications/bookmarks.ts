import { retrieve, store } from '../../api/KeyValueStorage';
import { log } from '../../shared/log';
import { fittingElements } from '../../shared/storedShapes';
import { isReadableRecord, type ReadableRecord } from '../../shared/publications/records';

/** The list stored under a bookmark key, or an empty one (written) when there is none. */
export async function loadBookmarks(key: string): Promise<ReadableRecord[] | undefined> {
  try {
    const text = await retrieve(key);
    if (text === null) {
      await store(key, '[]');
      return [];
    }
    const list: unknown = JSON.parse(text);
    return fittingElements(list, isReadableRecord);
  } catch (error) {
    log.error('Error coming from handleAsyncStorage()', error);
    return undefined;
  }
}

export const isBookmarked = (list: readonly ReadableRecord[], record: ReadableRecord): boolean =>
  record._id !== undefined && list.some((entry) => entry?._id === record._id);

/**
 * The list after a bookmark press on page `pageNo`: a bookmarked record leaves the list (it
 * reopens at page 1), any other goes first with the page. Records are copied, never changed.
 */
export function toggleBookmark(
  list: readonly ReadableRecord[],
  record: ReadableRecord,
  pageNo: number,
): { list: ReadableRecord[]; record: ReadableRecord } {
  if (isBookmarked(list, record)) {
    return { list: list.filter((entry) => entry?._id !== record._id), record: { ...record, pageNo: 1 } };
  }
  const marked = { ...record, pageNo };
  return { list: [marked, ...list.filter((entry) => entry?._id !== record._id)], record: marked };
}

const chains = new Map<string, Promise<unknown>>();

/**
 * Runs `step` after every earlier step for the same key, so quick presses each see the list the
 * one before them wrote. A failed step does not stop the ones after it.
 */
export function inKeyChain<T>(key: string, step: () => Promise<T>): Promise<T> {
  const previous = chains.get(key) ?? Promise.resolve();
  const next = previous.then(step, step);
  chains.set(
    key,
    next.catch(() => undefined),
  );
  return next;
}

/**
 * Toggles `record` in the list under `key`: reads the stored list, writes the new one, then hands
 * both to `onWritten`. Presses on one key run one after another.
 */
export function pressBookmark(
  key: string,
  record: ReadableRecord,
  pageNo: number,
  onWritten: (list: ReadableRecord[], record: ReadableRecord) => void,
): Promise<void> {
  return inKeyChain(key, async () => {
    try {
      const text = await retrieve(key);
      const stored: unknown = text === null ? [] : JSON.parse(text);
      const current = fittingElements(stored, isReadableRecord) ?? [];
      const next = toggleBookmark(current, record, pageNo);
      await store(key, JSON.stringify(next.list));
      onWritten(next.list, next.record);
    } catch (error) {
      log.error('Error coming from updateAsyncStorage()', error);
    }
  });
}
