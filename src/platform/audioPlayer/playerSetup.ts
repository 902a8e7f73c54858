import { audioPlayer } from './index';
import { PLAYER_ALREADY_INITIALIZED, type PlayerCapability, type PlayerControlOptions } from './types';

const PLAYER_CONTROLS: PlayerCapability[] = [
  'Play',
  'Pause',
  'SkipToNext',
  'SkipToPrevious',
  'Stop',
  'SeekTo',
];

/**
 * The app's one option set. The start-up set-up runs first in every usual run, so its options are
 * the ones users get; the wrapper's wish to pause on interruptions is added to them.
 */
export const PLAYER_OPTIONS: PlayerControlOptions = {
  continuePlaybackWhenKilled: true,
  pauseOnInterruption: true,
  capabilities: PLAYER_CONTROLS,
  notificationCapabilities: PLAYER_CONTROLS,
};

const isAlreadyInitialized = (error: unknown): boolean => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === PLAYER_ALREADY_INITIALIZED || String(message ?? '').includes(PLAYER_ALREADY_INITIALIZED);
};

let pending: Promise<void> | undefined;

async function setUpOnce(): Promise<void> {
  try {
    await audioPlayer.setupPlayer({ autoUpdateMetadata: true });
  } catch (error) {
    // A player set up earlier in this process (a reloaded bundle) is as good as a new one.
    if (!isAlreadyInitialized(error)) throw error;
  }
  await audioPlayer.updateOptions(PLAYER_OPTIONS);
}

/**
 * Sets the player up once per run, whoever asks first; later calls share the same promise. A
 * failed set-up is forgotten so that the next caller tries again.
 */
export function ensurePlayerSetup(): Promise<void> {
  if (!pending) {
    pending = setUpOnce().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
  }
  return pending;
}
