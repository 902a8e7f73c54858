import type { Track } from '../../../store/types';

/** A Fisher–Yates shuffle of a copy; `random` gives numbers in [0, 1). */
export function shuffleArray<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** 75.6 → "01:15"; 6000 → "100:00". */
export function formatTime(seconds: number): string {
  const safe = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${pad(Math.floor(safe / 60))}:${pad(Math.floor(safe % 60))}`;
}

/** The remaining time, or undefined while the spinner stands in its place. */
export function remainingTime(position: number, duration: number): string | undefined {
  if (!(duration > 0)) return undefined;
  const text = formatTime(duration - position);
  return text === '00:01' ? undefined : `-${text}`;
}

/** Position of the first record with this id, or -1. */
export const positionOfId = (list: readonly Track[], id: unknown): number =>
  list.findIndex((track) => track.id === id);

export function listHeading(expanded: boolean, type: string, current: Partial<Track>): string {
  if (!expanded) return 'Up Next';
  if (current.albumType === 'Audio Books') return 'All Chapters';
  return type === 'podcast' ? 'All Episodes' : 'All Tracks';
}

/** The album order again, with the index at the playing record. */
export function unshuffle(album: readonly Track[], playing: Track | undefined) {
  const order = [...album];
  const index = Math.max(0, positionOfId(order, playing?.id));
  return { order, index };
}

/** A shuffled order with the playing record first. */
export function shuffleWithFirst(album: readonly Track[], playing: Track | undefined, random?: () => number) {
  const order = shuffleArray(album, random);
  const p = positionOfId(order, playing?.id);
  if (p > 0) [order[0], order[p]] = [order[p], order[0]];
  return order;
}
