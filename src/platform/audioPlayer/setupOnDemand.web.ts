/** The shared player set-up, loaded on first use so the start bundle stays without the player. */
export const loadPlayerSetup = async (): Promise<() => Promise<void>> =>
  (await import('./playerSetup')).ensurePlayerSetup;
