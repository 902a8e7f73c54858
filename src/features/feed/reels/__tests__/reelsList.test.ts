/*
 * Checks the pure functions behind the reels list: ordering the category strip, turning raw server
 * bodies into tagged answers, and choosing the reel to advance to. The bodies are deliberately
 * malformed in many cases, because the readers must return a kind of offline, failed, refused or
 * ok instead of throwing.
 */
import type { ReelCategory } from '../../../../store/types';
import {
  findGeneralGroup,
  nextReelIndex,
  orderReelCategories,
  readNextReelsAnswer,
  readReelGroupsAnswer,
} from '../reelsList';

/**
 * Entries with the same label share an _id too, so a test that needs two of them tells them apart
 * by title.
 */
const category = (label: string, title = label): ReelCategory => ({
  _id: label,
  title,
  category: label,
  thumbnailUrl: '',
  order: 0,
});

describe('category order', () => {
  test('the first "Highlights" comes first, the others keep their stored order', () => {
    const stored = [
      category('Ballads'),
      category('Highlights', 'A'),
      category('Reels'),
      category('Highlights', 'B'),
    ];
    // The second "Highlights", titled B, is dropped and not moved back among the others.
    expect(orderReelCategories(stored).map((item) => item.title)).toEqual(['A', 'Ballads', 'Reels']);
  });

  test('without "Highlights" no empty entry leads the strip', () => {
    expect(
      orderReelCategories([category('Reels'), category('Ballads')]).map((item) => item.category),
    ).toEqual(['Reels', 'Ballads']);
  });

  test('entries that are not categories are skipped, not read', () => {
    // Typed as unknown so that null and plain text can stand beside real categories.
    const stored: unknown[] = [null, category('Reels'), 'junk', category('Highlights')];
    expect(orderReelCategories(stored).map((item) => item.category)).toEqual(['Highlights', 'Reels']);
  });
});

describe('reels answers', () => {
  // One exact text means offline, while any other text here is a failure. Status 0 is a refusal
  // that carries the server's message, or an empty one if there is none.
  test.each([
    ['Network Error', { kind: 'offline' }],
    [undefined, { kind: 'failed' }],
    ['<html>oops</html>', { kind: 'failed' }],
    [
      { status: 0, message: 'Try later' },
      { kind: 'refused', message: 'Try later' },
    ],
    [{ status: 0 }, { kind: 'refused', message: '' }],
    [{ status: 1, result: { title: 'Reels' } }, { kind: 'failed' }],
  ])('groups body %p reads as %p', (body, answer) => {
    expect(readReelGroupsAnswer(body)).toEqual(answer);
  });

  test('groups keep their videos; a missing token or a stray entry is made harmless', () => {
    const answer = readReelGroupsAnswer({
      status: 1,
      result: [{ title: 'reels', videos: [{ title: 'a' }, 'junk'] }, null, { title: 'Ballads', videos: 'x' }],
    });
    expect(answer.kind).toBe('ok');
    // Narrows the union for the compiler. It cannot hide a failure, since the expectation above
    // has already thrown for another kind.
    if (answer.kind !== 'ok') return;
    expect(findGeneralGroup(answer.value)).toMatchObject({ videos: [{ title: 'a' }], next: 'null' });
    // The null entry is dropped, which moves "Ballads" from position 2 to 1; its videos value is
    // not a list and becomes an empty one.
    expect(answer.value[1]).toMatchObject({ title: 'Ballads', videos: [] });
  });

  // React throws when asked to draw a plain object as text, so such a title has to be replaced
  // before it reaches a card.
  test('a reel title that is not text is drawn as none', () => {
    const answer = readNextReelsAnswer({
      status: 1,
      result: { data: [{ title: { en: 'x' } }], next: 'null' },
    });
    expect(answer).toMatchObject({ kind: 'ok', value: { data: [{ title: '' }] } });
  });

  test.each([
    [
      { status: 1, result: { data: [{ title: 'x' }], next: 'p3' } },
      { kind: 'ok', value: { data: [{ title: 'x' }], next: 'p3' } },
    ],
    [{ status: 1, result: { data: {} } }, { kind: 'failed' }],
    [
      { status: 0, message: 'No more reels' },
      { kind: 'refused', message: 'No more reels' },
    ],
    ['Network Error', { kind: 'offline' }],
  ])('next page body %p reads as %p', (body, answer) => {
    expect(readNextReelsAnswer(body)).toEqual(answer);
  });
});

describe('automatic advance target', () => {
  // The last reel gives null and does not wrap to the start. An index past the end, as after the
  // list has shrunk, and an empty list give null as well.
  test.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, null],
    [5, 3, null],
    [0, 0, null],
  ])('after reel %p of %p the list moves to %p', (finished, length, target) => {
    expect(nextReelIndex(finished, length)).toBe(target);
  });
});
