/**
 * Start-up work that nothing on screen shows before the first page after the splash (reading the
 * live record behind the closed side menu) waits for that page, so the start fetches only the
 * code that page needs: the XML parser comes a moment later.
 */
let shown = false;
const waiting: (() => void)[] = [];

/** Called once the first page after the splash is on screen. */
export function markFirstScreenShown(): void {
  shown = true;
  for (const resume of waiting.splice(0)) resume();
}

/** Resolves once the first page after the splash is on screen (at once if it already is). */
export function whenFirstScreenShown(): Promise<void> {
  return shown ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
}
