/**
 * @jest-environment node
 */
import { manyAlbums, manyEpisodes } from '../routes/40-audio.mjs';
import { longVerseFile } from '../routes/41-verses.mjs';
import { manyHits } from '../routes/50-search.mjs';

const verses = [1, 2, 3].map((n) => ({
  verseId: `b-en-${n}`,
  verseNumber: n,
  bookId: 'b',
  languageId: 'en',
}));
const episodes = [1, 2].map((n) => ({ _id: `pc-x-${n}`, title: `Episode ${n}` }));
const albums = [1, 2, 3].map((n) => ({ _id: `al-x-${n}`, album: `Album ${n}` }));
/**
 * One record per language, with the language as its only key. Hindi has three albums and English
 * one, so the two lists wrap at different points.
 */
const catalogue = [{ Hindi: albums }, { English: albums.slice(0, 1) }];

// Each row wraps its function so that it takes only a count and returns a plain list; the third
// column names the key that must stay unique.
test.each([
  ['verses', (count) => longVerseFile(verses, { verseCount: count }), 'verseId', verses],
  ['episodes', (count) => manyEpisodes(episodes, count), '_id', episodes],
  ['albums of a language', (count) => manyAlbums(catalogue, count)[0].Hindi, '_id', albums],
])(
  'the long-list switch repeats the sample %s up to the count, each with its own id',
  (_kind, grow, id, sample) => {
    const grown = grow(2000);
    expect(grown).toHaveLength(2000);
    expect(new Set(grown.map((entry) => entry[id])).size).toBe(2000);
    // Unset, or no longer than the sample: the sample as it is.
    expect(grow(undefined)).toBe(sample);
    // toBe asks for the very same array, so a copy with equal records would fail.
    expect(grow(1)).toBe(sample);
  },
);

test('every language of the catalogue grows, keeping its albums in order', () => {
  const grown = manyAlbums(catalogue, 4);
  expect(grown.map((record) => Object.keys(record)[0])).toEqual(['Hindi', 'English']);
  // Four places from three albums: the fourth starts again at Album 1.
  expect(grown[0].Hindi.map((album) => album.album)).toEqual(['Album 1', 'Album 2', 'Album 3', 'Album 1']);
  // The single English album fills all four places. The suffix is the place in the grown list,
  // counted from 1, and the first copy gets one too.
  expect(grown[1].English.map((album) => album._id)).toEqual([1, 2, 3, 4].map((k) => `al-x-1-${k}`));
});

test('search hits come back the asked number of times each, every copy with ids of its own', () => {
  const hits = [
    { _id: 'al-1', id: 'album-1', type: 'album' },
    { _id: 'pub-1', id: 'publication-1', type: 'publication' },
  ];
  // Here the count applies to each hit, not to the whole list: 2 hits times 3 make 6, three of
  // each type.
  const grown = manyHits(hits, 3);
  expect(grown.filter((hit) => hit.type === 'album')).toHaveLength(3);
  expect(new Set(grown.map((hit) => hit.id)).size).toBe(6);
  expect(new Set(grown.map((hit) => hit._id)).size).toBe(6);
  expect(manyHits([], 3)).toEqual([]);
  expect(manyHits(hits, undefined)).toBe(hits);
});

test('long verse lists keep counting their verse numbers', () => {
  // Places 4 and 5 repeat the first two verses, yet their numbers run on instead of starting again
  // at 1.
  expect(longVerseFile(verses, { verseCount: 5 }).map((verse) => verse.verseNumber)).toEqual([1, 2, 3, 4, 5]);
});
