/*
 * Checks the pure helpers behind the legacy rows: choosing pictures, splitting titles, building
 * the list, toggling it and working out sizes. The sizes depend on the window, so the last group
 * loads its own copy of the module after setting a known window, while the other tests use the
 * normal import.
 */
import type { Dimensions } from 'react-native';

import { PICTURE_PAIRS } from '../legacyPictures';
import {
  LEGACY_KEYS,
  getImageForTitle,
  rebuildLegacyRows,
  rowLines,
  toggleLegacyRow,
  type LegacyEntry,
} from '../legacyRows';

/**
 * One title for each key, in key order; the tests below use these positions as row indexes.
 */
const TITLES = [
  'SATGURU TRADITION',
  'LEGACY',
  'BABA TALLEK ZOZUR JI (1861 - 1929)',
  'BABA KELDOR ZOZUR JI (1893 - 1958)',
  'SERUNMATA YSMERAI JI (1899 - 1984)',
  'BABA DASTREL ZOZUR JI (1922 - 1976)',
  'VELORAN ZIDOVOR AMREVEL KAUR JI (1925 - 2003)',
  'BABA BRANNOC ZOZUR JI (1941 - 2007)',
  'MATA TOVASINE BRANNOC JI (1946 - 2010)',
];
const topic = (title: string) => ({ _id: title, title, description: `About ${title}` });
const titles = (rows: LegacyEntry[]) => rows.map((row) => row.title);

// Pairs are numbered from 1. The second title contains two of the texts, and LEGACY wins because
// it is tried first. The last three titles contain none of them, one because of its case, and fall
// to pair 8.
test.each([
  ['LEGACY', 1],
  ['A LEGACY OF BABA TALLEK', 1],
  ['BABA TALLEK ZOZUR JI (1861 - 1929)', 2],
  ['BABA KELDOR ZOZUR JI', 3],
  ['SERUNMATA YSMERAI JI', 4],
  ['BABA DASTREL ZOZUR JI', 5],
  ['VELORAN ZIDOVOR AMREVEL KAUR JI', 6],
  ['BABA BRANNOC ZOZUR JI', 7],
  ['MATA TOVASINE BRANNOC JI', 8],
  ['Baba Tallek Zozur ji', 8],
  ['SATGURU TRADITION', 8],
])('"%s" takes picture pair %i', (title, pair) => {
  expect(getImageForTitle(title)).toEqual(PICTURE_PAIRS[pair - 1]);
});

test('every open picture differs from its closed one and from every other pair', () => {
  const all = PICTURE_PAIRS.flatMap((pair) => [pair.bgImage, pair.bgImageActive]);
  // Eight pairs of two pictures; one used twice would make the set smaller.
  expect(new Set(all).size).toBe(16);
});

// In the last case the parentheses open at 5 and 19: the heading is the text before 5, and the
// date line runs up to 19, keeping the space before it.
test.each([
  ['the first row', 'LEGACY', 0, 'THE SATGURU TRADITION', ''],
  ['a name and its years', 'BABA TALLEK ZOZUR JI (1861 - 1929)', 2, 'BABA TALLEK ZOZUR JI ', '(1861 - 1929)'],
  ['no parenthesis', 'LEGACY', 1, 'LEGACY', ''],
  ['a second parenthesis', 'NAME (1900 - 1950) (Founder)', 3, 'NAME ', '(1900 - 1950) '],
])('row lines for %s', (_case, title, index, heading, dateLine) => {
  expect(rowLines(title, index)).toEqual({ heading, dateLine });
});

// A missing topic leaves no gap, as the later rows move up. The title in the last case contains
// both the second and the third key, so it gives two rows.
test.each([
  ['topics in reverse order', [...TITLES].reverse(), TITLES],
  ['the fourth person missing', TITLES.filter((_t, i) => i !== 3), TITLES.filter((_t, i) => i !== 3)],
  ['the tradition missing', TITLES.slice(1), TITLES.slice(1)],
  [
    'a lower-case title',
    ['legacy', 'BABA KELDOR ZOZUR JI (1893 - 1958)'],
    ['BABA KELDOR ZOZUR JI (1893 - 1958)'],
  ],
  ['a topic no key names', ['SATGURU TRADITION', 'THE MISSION TODAY'], ['SATGURU TRADITION']],
  [
    'one topic found by two keys',
    ['LEGACY OF BABA TALLEK ZOZUR JI'],
    Array(2).fill('LEGACY OF BABA TALLEK ZOZUR JI'),
  ],
])('rebuild with %s keeps the key order', (_case, stored, expected) => {
  const rows = rebuildLegacyRows(stored.map(topic));
  expect(titles(rows)).toEqual(expected);
  expect(rows.every((row) => row.isActive === false && row.bgImage !== undefined)).toBe(true);
});

test('the rebuild copies the topic and picks the pictures from its title', () => {
  const rows = rebuildLegacyRows(TITLES.map(topic));
  // Row index and pair number differ: row 8 has pair 8, which is PICTURE_PAIRS[7].
  expect(rows[8]).toEqual({ ...topic(TITLES[8]), ...PICTURE_PAIRS[7], isActive: false });
  expect(rows[7]).toMatchObject(PICTURE_PAIRS[6]);
  expect(LEGACY_KEYS).toHaveLength(rows.length);
});

// The topic without a title makes the search throw before it reaches LEGACY, and the rebuild turns
// that into an empty list.
test.each([
  ['a failure text', 'Network Error'],
  ['a topic without a title before the match', [{ description: 'x' }, topic('LEGACY')]],
  ['nothing', undefined],
])('a rebuild from %s gives no rows', (_case, stored) => {
  expect(rebuildLegacyRows(stored)).toEqual([]);
});

describe('a tap', () => {
  const rows = rebuildLegacyRows(TITLES.map(topic));
  // Positions of the open rows, so one check covers both what opened and what closed.
  const open = (list: LegacyEntry[]) => list.flatMap((row, i) => (row.isActive ? [i] : []));

  test('opens the tapped row and closes the open one', () => {
    const withFive = toggleLegacyRow(rows, rows[5]);
    expect(open(withFive)).toEqual([5]);
    expect(open(toggleLegacyRow(withFive, withFive[2]))).toEqual([2]);
  });

  test('on the open row closes every row', () => {
    const withTwo = toggleLegacyRow(rows, rows[2]);
    // The tapped row must come from the current list, since its own flag is what gets flipped;
    // rows[2] is still closed and would open again.
    expect(open(toggleLegacyRow(withTwo, withTwo[2]))).toEqual([]);
  });

  test('opens rows of the same title together', () => {
    // Both matching keys find the first topic, so the two rows share one title and the second
    // topic is not used.
    const twice = rebuildLegacyRows([topic('LEGACY OF BABA TALLEK ZOZUR JI'), topic('LEGACY')]);
    expect(open(toggleLegacyRow(twice, twice[0]))).toEqual([0, 1]);
  });
});

describe('on a window 800 high', () => {
  // Filled in beforeAll, because the module imported at the top was loaded before the window was
  // set.
  let scroll: (index: number) => number;
  let panel: (height: number) => number;
  beforeAll(() => {
    const size = { width: 400, height: 800, scale: 2, fontScale: 1 };
    jest.isolateModules(() => {
      // The scaling helpers read the window once, when they load.
      (jest.requireActual('react-native') as { Dimensions: typeof Dimensions }).Dimensions.set({
        window: size,
        screen: size,
      });
      // Required after the window is set and inside the isolated registry, so the helpers load
      // again and read 800.
      ({ scrollOffsetFor: scroll, panelHeight: panel } = jest.requireActual('../legacyRows'));
    });
  });

  // Index 1 gives 0.08 * 800 * 1 = 64, which verticalScale turns into 75.29. From index 8 the
  // factor is 1, so the offset jumps far past the rows.
  test.each([
    [0, 0],
    [1, 75.29],
    [3, 225.88],
    [7, 527.06],
    [8, 7529.41],
  ])('a tap on index %i scrolls to about %f', (index, offset) => {
    expect(scroll(index)).toBeCloseTo(offset, 1);
  });

  test('an open panel leaves 24 % of the window', () => {
    // 24 % of 800 is 192, and 700 - 192 = 508.
    expect(panel(700)).toBeCloseTo(508);
  });
});
