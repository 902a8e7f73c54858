import type { MissionTopic } from '../../../store/types';
import { screenHeight, verticalScale } from '../../../components/Utilities';
import { PICTURE_PAIRS, type LegacyPicturePair } from './legacyPictures';

/** One row of the page: its topic with the row's pictures and its open flag. */
export interface LegacyEntry extends MissionTopic, LegacyPicturePair {
  isActive: boolean;
}

/** The topics the page shows, in the order it shows them. */
export const LEGACY_KEYS = [
  'Satguru tradition',
  'LEGACY',
  'Baba tallek Zozur ji',
  'Baba keldor zozur ji',
  'SERUNMATA YSMERAI JI',
  'Baba dastrel Zozur ji',
  'Zidovor amrevel Kaur ji',
  'Baba Brannoc zozur ji',
  'MATA TOVASINE BRANNOC JI',
] as const;

// Tried in this order; the first text the title contains picks the pair. None: the last pair.
const PICTURE_TEXTS = [
  'LEGACY',
  'BABA TALLEK',
  'BABA KELDOR ZOZUR',
  'SERUNMATA YSMERAI',
  'BABA DASTREL ZOZUR',
  'VELORAN ZIDOVOR',
  'BABA BRANNOC ZOZUR',
];

/** The closed and open pictures of the row with this title (matched by case, as the server wrote it). */
export function getImageForTitle(title: string): LegacyPicturePair {
  const pair = PICTURE_TEXTS.findIndex((text) => title.includes(text));
  const { bgImage, bgImageActive } = PICTURE_PAIRS[pair === -1 ? PICTURE_PAIRS.length - 1 : pair];
  return { bgImage, bgImageActive };
}

function titleOf(topic: unknown): string {
  const title = (topic as MissionTopic | null)?.title;
  if (typeof title !== 'string') throw new TypeError('A legacy topic without a title');
  return title;
}

/**
 * The page's rows from the stored topics: for each key in order, the first topic whose title
 * contains the key in capitals, all closed. One topic may be found by two keys. Anything that
 * is not a list, or a topic without a title before the match, gives no rows.
 */
export function rebuildLegacyRows(topics: unknown): LegacyEntry[] {
  if (!Array.isArray(topics)) return [];
  try {
    const rows: LegacyEntry[] = [];
    for (const key of LEGACY_KEYS) {
      const wanted = key.toUpperCase();
      const topic = (topics as MissionTopic[]).find((entry) => titleOf(entry).includes(wanted));
      if (topic) rows.push({ ...topic, ...getImageForTitle(topic.title), isActive: false });
    }
    return rows;
  } catch {
    return [];
  }
}

/** True while the stored list is not the page's own rows (a mission load replaced them). */
export const needsRebuild = (list: unknown): boolean =>
  !Array.isArray(list) || list.some((row) => (row as Partial<LegacyEntry> | null)?.bgImage === undefined);

/** Rows of the tapped title flip together; every other row closes. */
export const toggleLegacyRow = (list: LegacyEntry[], tapped: LegacyEntry): LegacyEntry[] =>
  list.map((row) =>
    row.title === tapped.title ? { ...tapped, isActive: !tapped.isActive } : { ...row, isActive: false },
  );

/** The two lines over a row's picture: the name, and the years in parentheses. */
export function rowLines(title: string, index: number): { heading: string; dateLine: string } {
  if (index === 0) return { heading: 'THE SATGURU TRADITION', dateLine: '' };
  const open = title.indexOf('(');
  if (open === -1) return { heading: title, dateLine: '' };
  const next = title.indexOf('(', open + 1);
  return {
    heading: title.slice(0, open),
    dateLine: `(${title.slice(open + 1, next === -1 ? undefined : next)}`,
  };
}

export const SCROLL_DELAY_MS = 400;

const scrollFactor = (index: number): number => (index === 0 ? 0.12 : index <= 7 ? 0.08 : 1);

/** Where the list rests after a tap on the row at `index`; past the end for the last rows. */
export const scrollOffsetFor = (index: number): number =>
  verticalScale(scrollFactor(index) * screenHeight(100) * index);

/** An open panel fills the list area but for a quarter of the window, the last row's too. */
export const panelHeight = (contentHeight: number): number => contentHeight - screenHeight(24);
