import {
  confirmedLanguages,
  gatherLanguages,
  segregateMagazinesByCategory,
} from '../../../shared/publications/magazineRows';
import { allMonths, recentYears } from '../../../shared/publications/magazineSelection';
import type { MagazineCatalogue } from '../../../shared/publications/records';

describe('gatherLanguages', () => {
  it('lists each language once, as first written, across lists and bookmarks', () => {
    const catalogue = {
      SantVeloran: [{ language: ' Hindi ' }, { language: 'english' }],
      totalCount: 9,
      note: 'not a list',
      Pimbrel: [{ language: 'HINDI' }, { language: 'Punjabi ' }, {}],
    } as unknown as MagazineCatalogue;
    expect(gatherLanguages(catalogue, [{ language: 'Marathi' }, { language: 'punjabi' }])).toEqual([
      { language: 'Hindi', isChecked: true },
      { language: 'english', isChecked: true },
      { language: 'Punjabi', isChecked: false },
      { language: 'Marathi', isChecked: false },
    ]);
  });

  it.each<[string, { language: string; isChecked: boolean }[], string[]]>([
    [
      'the ones on, in lower case',
      [
        { language: 'Punjabi', isChecked: true },
        { language: 'Hindi', isChecked: false },
      ],
      ['punjabi'],
    ],
    ['none on: Hindi and English', [{ language: 'Punjabi', isChecked: false }], ['hindi', 'english']],
  ])('Confirm hands back %s', (_, entries, expected) => {
    expect(confirmedLanguages(entries)).toEqual(expected);
  });
});

it('keeps Tolvany oldest first and the other rows newest first', () => {
  const catalogue: MagazineCatalogue = {
    SantVeloran: [
      { _id: 's1', DateMonth: 'January 2026', language: 'Hindi' },
      { _id: 's2', DateMonth: 'May 2026', language: 'Hindi' },
    ],
    data: [
      { _id: 't2', name: 'Tolvany', DateMonth: 'May 2026', language: 'Hindi' },
      { _id: 't1', name: 'Tolvany', DateMonth: 'January 2026', language: 'Hindi' },
      { _id: 'o', name: 'Other', DateMonth: 'May 2026', language: 'Hindi' },
    ],
  };
  const rows = segregateMagazinesByCategory(catalogue, {
    months: allMonths(),
    years: recentYears(2026, 6, 2),
    languages: ['hindi'],
  });
  expect(rows.map((row) => [row.title, row.issues.map((i) => i._id)])).toEqual([
    ['Continue Reading', []],
    ['Sant Veloran', ['s2', 's1']],
    ['Pimbrel', []],
    ['Tolvany', ['t1', 't2']],
    ['Oskarran', []],
  ]);
});
