import type { MagazineVolume } from './records';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export interface MonthMark {
  month: string;
  isChecked: boolean;
}

export interface YearMark {
  year: number;
  isChecked: boolean;
}

/** What an issue must match: month and year marks, and lower-case languages (none: no test). */
export interface MagazineSelection {
  months: readonly MonthMark[];
  years: readonly YearMark[];
  languages?: readonly string[];
}

export const allMonths = (): MonthMark[] => MONTH_NAMES.map((month) => ({ month, isChecked: true }));

/** `count` years from `currentYear` down, the first `checked` of them on. */
export const recentYears = (currentYear: number, count: number, checked: number): YearMark[] =>
  Array.from({ length: count }, (_, k) => ({ year: currentYear - k, isChecked: k < checked }));

/** The language as the filters compare it: text, lower case, no blanks around it. */
export const languageKey = (language: unknown): string =>
  language === undefined || language === null ? '' : String(language).trim().toLowerCase();

const dateWords = (issue: MagazineVolume): [string, string] => {
  const words = String(issue.DateMonth ?? '').split(' ');
  return [(words[0] ?? '').trim(), (words[1] ?? '').trim()];
};

/** Oldest first by year, then month; issues of one month keep their order. */
export function sortByMonth(issues: readonly MagazineVolume[]): MagazineVolume[] {
  const monthIndex = (name: string) => (MONTH_NAMES as readonly string[]).indexOf(name);
  return issues
    .map((issue, position) => ({ issue, position, words: dateWords(issue) }))
    .sort((a, b) => {
      const byYear = Number.parseInt(a.words[1], 10) - Number.parseInt(b.words[1], 10);
      if (a.words[1] !== b.words[1] && Number.isFinite(byYear) && byYear !== 0) return byYear;
      const byMonth = monthIndex(a.words[0]) - monthIndex(b.words[0]);
      return byMonth !== 0 ? byMonth : a.position - b.position;
    })
    .map(({ issue }) => issue);
}

/**
 * The issues that pass the selection, oldest first. An issue without a language (when languages
 * are tested) or without a year word never passes.
 */
export function selectMagazines(
  issues: readonly MagazineVolume[],
  { months, years, languages }: MagazineSelection,
): MagazineVolume[] {
  const onMonths = new Set(months.filter((m) => m.isChecked).map((m) => m.month));
  const onYears = new Set(years.filter((y) => y.isChecked).map((y) => String(y.year)));
  const onLanguages = languages ? new Set(languages) : undefined;
  const passing = issues.filter((issue) => {
    if (!issue || typeof issue !== 'object') return false;
    if (onLanguages) {
      const language = languageKey(issue.language);
      if (language === '' || !onLanguages.has(language)) return false;
    }
    const [month, year] = dateWords(issue);
    return year !== '' && onYears.has(year) && onMonths.has(month);
  });
  return sortByMonth(passing);
}
