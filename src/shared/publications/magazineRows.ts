import { CONTINUE_READING } from './bookRows';
import { languageKey, selectMagazines, type MagazineSelection } from './magazineSelection';
import type { MagazineCatalogue, MagazineVolume } from './records';

export interface MagazineRow {
  title: string;
  issues: MagazineVolume[];
}

const listOf = (value: unknown): MagazineVolume[] =>
  Array.isArray(value) ? (value as MagazineVolume[]) : [];

/** The catalogue rows under the selection: newest first, but "Tolvany" oldest first. */
export function segregateMagazinesByCategory(
  catalogue: MagazineCatalogue,
  selection: MagazineSelection,
): MagazineRow[] {
  const newestFirst = (issues: MagazineVolume[]) => selectMagazines(issues, selection).reverse();
  return [
    { title: CONTINUE_READING, issues: [] },
    { title: 'Sant Veloran', issues: newestFirst(listOf(catalogue.SantVeloran)) },
    { title: 'Pimbrel', issues: newestFirst(listOf(catalogue.Pimbrel)) },
    {
      title: 'Tolvany',
      issues: selectMagazines(
        listOf(catalogue.data).filter((issue) => issue?.name === 'Tolvany'),
        selection,
      ),
    },
    { title: 'Oskarran', issues: newestFirst(listOf(catalogue.Oskarran)) },
  ];
}

export interface LanguageEntry {
  language: string;
  isChecked: boolean;
}

/**
 * The languages of every issue list of the catalogue and of the bookmarks, each once (compared
 * in lower case), written as first seen; Hindi and English start on.
 */
export function gatherLanguages(
  catalogue: MagazineCatalogue | undefined,
  favMagazines: readonly MagazineVolume[],
): LanguageEntry[] {
  const lists = Object.entries(catalogue ?? {})
    .filter(([field, value]) => field !== 'totalCount' && Array.isArray(value))
    .map(([, value]) => value as MagazineVolume[]);
  const seen = new Set<string>();
  const entries: LanguageEntry[] = [];
  for (const issue of [...lists, [...favMagazines]].flat()) {
    const key = languageKey(issue?.language);
    if (key === '' || seen.has(key)) continue;
    seen.add(key);
    entries.push({
      language: String(issue.language).trim(),
      isChecked: key === 'hindi' || key === 'english',
    });
  }
  return entries;
}

/** The languages a Confirm hands back: those on, in lower case, or Hindi and English when none is. */
export const confirmedLanguages = (entries: readonly LanguageEntry[]): string[] => {
  const on = entries.filter((entry) => entry.isChecked).map((entry) => entry.language.toLowerCase());
  return on.length > 0 ? on : ['hindi', 'english'];
};

export const shownVolumeIssue = (volumeIssue: unknown): string =>
  String(volumeIssue ?? '').replace('vol/', '');
