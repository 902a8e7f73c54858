/**
 * @jest-environment node
 */
import { manyEpisodes } from '../routes/40-audio.mjs';
import { longVerseFile } from '../routes/41-verses.mjs';

const verses = [1, 2, 3].map((n) => ({
  verseId: `b-en-${n}`,
  verseNumber: n,
  bookId: 'b',
  languageId: 'en',
}));
const episodes = [1, 2].map((n) => ({ _id: `pc-x-${n}`, title: `Episode ${n}` }));

test.each([
  ['verses', (count) => longVerseFile(verses, { verseCount: count }), 'verseId', verses],
  ['episodes', (count) => manyEpisodes(episodes, count), '_id', episodes],
])(
  'the long-list switch repeats the sample %s up to the count, each with its own id',
  (_kind, grow, id, sample) => {
    const grown = grow(2000);
    expect(grown).toHaveLength(2000);
    expect(new Set(grown.map((entry) => entry[id])).size).toBe(2000);
    // Unset, or no longer than the sample: the sample as it is.
    expect(grow(undefined)).toBe(sample);
    expect(grow(1)).toBe(sample);
  },
);

test('long verse lists keep counting their verse numbers', () => {
  expect(longVerseFile(verses, { verseCount: 5 }).map((verse) => verse.verseNumber)).toEqual([1, 2, 3, 4, 5]);
});
