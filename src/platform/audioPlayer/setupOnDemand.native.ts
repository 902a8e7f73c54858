import { ensurePlayerSetup } from './playerSetup';

/** The shared player set-up. A native app is one bundle, so it is at hand at once. */
export const loadPlayerSetup = async (): Promise<() => Promise<void>> => ensurePlayerSetup;
