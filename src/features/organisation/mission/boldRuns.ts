/** A stretch of the paragraph; a bold stretch is never searched again. */
export interface TextRun {
  text: string;
  bold: boolean;
}

/**
 * Sets every occurrence of each phrase in bold, phrase after phrase: a plain, case-sensitive
 * substring split of the plain runs only, so an earlier phrase wins over a later one that
 * overlaps it. Empty pieces at the ends are kept.
 */
export function boldRuns(paragraph: string | null | undefined, phrases: readonly string[]): TextRun[] {
  if (typeof paragraph !== 'string') return [];
  let runs: TextRun[] = [{ text: paragraph, bold: false }];
  for (const phrase of phrases) {
    if (phrase === '') continue;
    runs = runs.flatMap((run) => {
      if (run.bold || !run.text.includes(phrase)) return [run];
      return run.text.split(phrase).flatMap((piece, i) =>
        i === 0
          ? [{ text: piece, bold: false }]
          : [
              { text: phrase, bold: true },
              { text: piece, bold: false },
            ],
      );
    });
  }
  return runs;
}
