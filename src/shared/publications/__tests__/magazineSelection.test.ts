/*
 * Checks the ordering and filtering of magazine issues. Issues built by `issue` go through
 * `sortByMonth` or `selectMagazines`, and the results are compared by id or by length.
 */
import {
  allMonths,
  recentYears,
  selectMagazines,
  sortByMonth,
  type MagazineSelection,
} from '../magazineSelection';
import type { MagazineVolume } from '../records';

/**
 * Passing undefined as the language yields the default 'Hindi', so a record lacking the field is
 * written out as a literal.
 */
const issue = (id: string, DateMonth: string, language: unknown = 'Hindi'): MagazineVolume => ({
  _id: id,
  DateMonth,
  language,
});
const ids = (list: MagazineVolume[]) => list.map((entry) => entry._id);

describe('sortByMonth', () => {
  // The year decides before the month, and as a number: 999 comes before 2010, though as text
  // "2010" would come first.
  it.each<[string, MagazineVolume[], string[]]>([
    [
      'December before the next January',
      [issue('jan', 'January 2025'), issue('dec', 'December 2024')],
      ['dec', 'jan'],
    ],
    ['months in calendar order', [issue('may', 'May 2024'), issue('feb', 'February 2024')], ['feb', 'may']],
    [
      'same month keeps input order',
      [issue('a', 'March 2024'), issue('b', 'March 2024'), issue('c', 'March 2024')],
      ['a', 'b', 'c'],
    ],
    ['years as numbers', [issue('y10', 'May 2010'), issue('y9', 'May 999')], ['y9', 'y10']],
  ])('%s', (_, input, expected) => {
    // Sorting must leave the caller's array in its order, so a copy taken beforehand is compared
    // afterwards.
    const copy = [...input];
    expect(ids(sortByMonth(input))).toEqual(expected);
    expect(input).toEqual(copy);
  });
});

describe('selectMagazines', () => {
  const thisYear = 2026;
  // Six years are listed, 2026 down to 2021, but only 2026 is checked.
  const searches = {
    months: allMonths(),
    years: recentYears(thisYear, 6, 1),
    languages: ['hindi', 'english'],
  };
  // Here 2026 and 2025 are both checked.
  const list = { ...searches, years: recentYears(thisYear, 6, 2) };

  // Languages are trimmed and lower-cased before comparing, but months must match exactly, so
  // "may" fails. "May" alone leaves an empty year word, which is refused.
  it.each<[string, MagazineVolume, MagazineSelection, boolean]>([
    ['capitals and blanks in the language', issue('x', 'May 2026', ' HINDI '), searches, true],
    ['a language that is not selected', issue('x', 'May 2026', 'Punjabi'), searches, false],
    [
      'a numeric language is read as text',
      issue('x', 'May 2026', 7),
      { ...searches, languages: ['7'] },
      true,
    ],
    ['a lower-case month name', issue('x', 'may 2026'), searches, false],
    ['last year under the searches', issue('x', 'January 2025'), searches, false],
    ['last year under the magazines list', issue('x', 'January 2025'), list, true],
    ['two years ago under the magazines list', issue('x', 'December 2024'), list, false],
    ['no language', { _id: 'x', DateMonth: 'May 2026' }, searches, false],
    ['no year word', issue('x', 'May'), searches, false],
    ['no DateMonth', { _id: 'x', language: 'Hindi' }, searches, false],
    [
      'no language test at all',
      issue('x', 'May 2026', undefined),
      { ...searches, languages: undefined },
      true,
    ],
  ])('%s', (_, entry, selection, passes) => {
    expect(selectMagazines([entry], selection)).toHaveLength(passes ? 1 : 0);
  });

  it('gives the passing issues oldest first', () => {
    // Punjabi is not among the selected languages, so `c` drops out before the sort puts January
    // ahead of March.
    const entries = [issue('b', 'March 2026'), issue('a', 'January 2026'), issue('c', 'May 2026', 'Punjabi')];
    expect(ids(selectMagazines(entries, searches))).toEqual(['a', 'b']);
  });
});
