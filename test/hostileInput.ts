/*
 * Guards for the text checks against patterns that backtrack. At this length a check that goes
 * back over the text for each character needs tens of seconds (one that backtracks exponentially
 * never ends), while a linear one answers in about a millisecond, so a bound of seconds tells them
 * apart however busy the machine is, without measuring the machine.
 */
export const HOSTILE_LENGTH = 200_000;
const BACKTRACKING_MS = 2_000;

/** Runs `check` once and fails when it took as long as only a backtracking pattern would. */
export function answeredWithoutBacktracking<T>(check: () => T): T {
  const started = performance.now();
  const answer = check();
  expect(performance.now() - started).toBeLessThan(BACKTRACKING_MS);
  return answer;
}
