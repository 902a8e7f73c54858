import { NETWORK_ERROR } from '../../../api/serviceResult';
import type { Reel, ReelCategory, ReelGroup } from '../../../store/types';

/** Title of the general reel group, shown on every visit to the Videos tab. */
export const GENERAL_REELS_TITLE = 'Reels';
/** Label of the category that the strip shows first and that every visit starts on. */
export const HIGHLIGHTS_CATEGORY = 'Highlights';
/** The slice's "no next page known" token: the four-letter text, not an empty value. */
export const NO_NEXT_REELS = 'null';

/** The general group is matched without regard to case; a category's group exactly. */
export const isGeneralReelsTitle = (title: string | undefined): boolean =>
  typeof title === 'string' && title.toLowerCase() === GENERAL_REELS_TITLE.toLowerCase();

/**
 * The strip's order: the first "Highlights" category, then every other category in stored order.
 * Without a "Highlights" category the others are listed alone rather than behind an empty entry.
 */
export function orderReelCategories(categories: readonly unknown[]): ReelCategory[] {
  const entries = categoryRecords(categories);
  const highlights = entries.find((item) => item.category === HIGHLIGHTS_CATEGORY);
  const others = entries.filter((item) => item.category !== HIGHLIGHTS_CATEGORY);
  return highlights ? [highlights, ...others] : others;
}

/** The category whose label the thumbnail and the strip highlight. */
export const findCategoryByLabel = (
  categories: readonly unknown[],
  label: string,
): ReelCategory | undefined => categoryRecords(categories).find((item) => item.category === label);

// The stored list is the server's as it came: a null or a text among the categories is skipped.
const categoryRecords = (categories: readonly unknown[]): ReelCategory[] =>
  categories.filter((item): item is ReelCategory => isRecord(item));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Keeps the entries a card can be drawn from; anything else in the list is dropped, and a title
 * that is not text is drawn as none.
 */
const readReels = (value: unknown): Reel[] =>
  Array.isArray(value)
    ? value
        .filter(isRecord)
        .map((reel) => ({ ...reel, title: typeof reel.title === 'string' ? reel.title : '' }) as Reel)
    : [];

const readNext = (value: unknown): string =>
  typeof value === 'string' && value.length > 0 ? value : NO_NEXT_REELS;

/** How a reels request ended, as the screen acts on it. */
export type ReelsAnswer<T> =
  | { kind: 'ok'; value: T }
  /** The server answered with a status other than 1; `message` may be empty. */
  | { kind: 'refused'; message: string }
  /** No answer arrived. */
  | { kind: 'offline' }
  /** No value, or a body of the wrong shape. */
  | { kind: 'failed' };

const refusedOrFailed = (body: Record<string, unknown>): ReelsAnswer<never> =>
  'status' in body
    ? { kind: 'refused', message: typeof body.message === 'string' ? body.message : '' }
    : { kind: 'failed' };

/** Reads the body of GET reelCategory/videos: the list of groups on status 1. */
export function readReelGroupsAnswer(body: unknown): ReelsAnswer<ReelGroup[]> {
  if (body === NETWORK_ERROR) return { kind: 'offline' };
  if (!isRecord(body)) return { kind: 'failed' };
  if (body.status !== 1) return refusedOrFailed(body);
  if (!Array.isArray(body.result)) return { kind: 'failed' };
  const groups = body.result.filter(isRecord).map((group): ReelGroup => ({
    ...group,
    title: typeof group.title === 'string' ? group.title : '',
    videos: readReels(group.videos),
    next: readNext(group.next),
  }));
  return { kind: 'ok', value: groups };
}

export interface ReelsPage {
  data: Reel[];
  next: string;
}

/** Reads the body of POST reelCategory/fb-data: one page of the general group on status 1. */
export function readNextReelsAnswer(body: unknown): ReelsAnswer<ReelsPage> {
  if (body === NETWORK_ERROR) return { kind: 'offline' };
  if (!isRecord(body)) return { kind: 'failed' };
  if (body.status !== 1) return refusedOrFailed(body);
  if (!isRecord(body.result) || !Array.isArray(body.result.data)) return { kind: 'failed' };
  return { kind: 'ok', value: { data: readReels(body.result.data), next: readNext(body.result.next) } };
}

export const findGeneralGroup = (groups: readonly ReelGroup[]): ReelGroup | undefined =>
  groups.find((group) => isGeneralReelsTitle(group.title));

export const findGroupByTitle = (groups: readonly ReelGroup[], title: string): ReelGroup | undefined =>
  groups.find((group) => group.title === title);

/** The index the automatic advance scrolls to after `finishedIndex`, or null at the end. */
export function nextReelIndex(finishedIndex: number, length: number): number | null {
  const target = finishedIndex + 1;
  return target >= 1 && target < length ? target : null;
}
