/** A phrase to set apart, and the style it takes. */
export interface PhraseEntry<S> {
  text: string;
  style: S;
}

interface Range<S> {
  start: number;
  end: number;
  style: S;
}

function rangesOf<S>(text: string, { text: phrase, style }: PhraseEntry<S>): Range<S>[] {
  if (phrase === '') return [];
  // The phrase goes into the pattern as it is, so a "." in it stands for any character.
  const pattern = new RegExp('\\b' + phrase + '\\b', 'g');
  const ranges: Range<S>[] = [];
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    if (match[0] === '') {
      pattern.lastIndex += 1;
      continue;
    }
    ranges.push({ start: match.index, end: match.index + match[0].length, style });
  }
  return ranges;
}

/**
 * The text cut into runs: every whole-word occurrence of every phrase takes the phrase's
 * style. When any two occurrences overlap (starting at the same place included) the text
 * stays plain; occurrences that touch are each styled.
 */
export function phraseRuns<S>(text: string, phrases: PhraseEntry<S>[]): { text: string; style?: S }[] {
  let ranges: Range<S>[];
  try {
    ranges = phrases.flatMap((phrase) => rangesOf(text, phrase));
  } catch {
    // A phrase that is not a valid pattern finds nothing to set apart.
    return [{ text }];
  }
  if (ranges.length === 0) return [{ text }];
  ranges.sort((a, b) => a.start - b.start);
  for (let i = 1; i < ranges.length; i++) {
    if (ranges[i].start < ranges[i - 1].end) return [{ text }];
  }
  const runs: { text: string; style?: S }[] = [];
  let at = 0;
  for (const { start, end, style } of ranges) {
    if (start > at) runs.push({ text: text.slice(at, start) });
    runs.push({ text: text.slice(start, end), style });
    at = end;
  }
  if (at < text.length) runs.push({ text: text.slice(at) });
  return runs;
}
