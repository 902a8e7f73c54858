import { GetDurationFormat } from '../../../components/Utilities';

/** Whole seconds, halves rounded up, as the player's position is compared. */
const roundSeconds = (seconds: number): number => (Number.isFinite(seconds) ? Math.floor(seconds + 0.5) : 0);

/**
 * The played share (0 to 100) after a progress report. While either rounded value is 0 (before
 * the length is known, or in the first half-second after a loop) the previous share stands.
 */
export function progressPercentAt(currentTime: number, seekableDuration: number, previous: number): number {
  const position = roundSeconds(currentTime);
  const length = roundSeconds(seekableDuration);
  if (position === 0 || length === 0) return previous;
  return Math.min(100, (position / length) * 100);
}

const knownMs = (durationMs: number): number => (Number.isFinite(durationMs) ? durationMs : 0);

/** The time at the left end of the slider. */
export const elapsedTimeText = (progressPercent: number, durationMs: number): string =>
  GetDurationFormat(Math.floor((progressPercent * knownMs(durationMs)) / 100));

/** The time at the right end of the slider. */
export const totalTimeText = (durationMs: number): string => GetDurationFormat(knownMs(durationMs));

/** The player position, in seconds, for a slider released at `value` (0 to 100). */
export const seekSecondsFor = (value: number, durationMs: number): number =>
  (value * knownMs(durationMs)) / 100 / 1000;

/** The reel's length in ms from the player's load report, in seconds. */
export const durationMsFrom = (durationSeconds: number): number =>
  Number.isFinite(durationSeconds) && durationSeconds > 0 ? durationSeconds * 1000 : 0;
