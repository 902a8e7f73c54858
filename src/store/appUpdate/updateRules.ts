import type { StoreVersionResult } from '../../platform/storeVersion/types';

/** When the user chose Update Later: `{ date }`, the moment as JSON writes a date. */
export const FORCE_UPDATE_KEY = 'APP_FORCE_UPDATE';
/** The store version the user chose to install by hand, as plain text. */
export const REMOTE_VERSION_KEY = 'APP_REMOTE_VERSION';

/** The prompt waits this long after the check so that it never covers the app's first paint. */
export const PROMPT_DELAY_MS = 5000;
/** Update Later silences the prompt until more than this many whole hours have passed. */
export const REMIND_AFTER_WHOLE_HOURS = 24;
/** Update Now leaves the reply view on screen this long before the store page opens. */
export const STORE_OPEN_DELAY_MS = 1000;

export interface UpdateReminder {
  date: string;
}

export type UpdateDecision =
  /** The store holds nothing newer for this user: clear the prompt at once. */
  | 'hide'
  /** Offer the update after the delay. */
  | 'prompt'
  /** The user asked to be reminded later and the time has not come: leave things as they are. */
  | 'wait';

const HOUR_MS = 60 * 60 * 1000;

/**
 * Reads the stored Update Later record. An entry that is missing, is not JSON or holds no readable
 * date counts as no reminder, so a damaged entry can never silence the prompt for good.
 */
export function parseReminder(text: string | null | undefined): UpdateReminder | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && 'date' in value) {
      const { date } = value as { date: unknown };
      if (typeof date === 'string' && !Number.isNaN(Date.parse(date))) return { date };
    }
  } catch {
    // Not JSON: treated as no reminder.
  }
  return null;
}

/** Whole hours from `date` to `now`, any fraction of an hour dropped. */
export const wholeHoursSince = (date: string, now: Date): number =>
  Math.floor((now.getTime() - Date.parse(date)) / HOUR_MS);

export interface UpdateCheckInput {
  reminder: UpdateReminder | null;
  /** The version stored by Update Manually, if any. */
  manualVersion: string | null;
  answer: StoreVersionResult;
  now: Date;
}

export function decideUpdatePrompt({
  reminder,
  manualVersion,
  answer,
  now,
}: UpdateCheckInput): UpdateDecision {
  if (answer.result !== 'new' || manualVersion === answer.remote) return 'hide';
  if (!reminder) return 'prompt';
  return wholeHoursSince(reminder.date, now) > REMIND_AFTER_WHOLE_HOURS ? 'prompt' : 'wait';
}
