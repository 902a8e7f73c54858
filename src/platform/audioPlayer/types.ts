/** A media control the player offers on the lock screen and in its notification. */
export type PlayerCapability = 'Play' | 'Pause' | 'SkipToNext' | 'SkipToPrevious' | 'Stop' | 'SeekTo';

export interface PlayerSetupOptions {
  /** The notification and lock screen follow the playing item's title, artist and artwork. */
  autoUpdateMetadata: boolean;
}

export interface PlayerControlOptions {
  /** Android: playback goes on after the app is swiped away from the recent apps. */
  continuePlaybackWhenKilled: boolean;
  capabilities: PlayerCapability[];
  notificationCapabilities: PlayerCapability[];
}

export interface AudioPlayerService {
  /**
   * Registers the service that serves the notification's and lock screen's media controls.
   * Must run at load, outside any component, so the player can start it without a screen.
   */
  registerPlaybackService(): void;

  /** Sets the player up for this run; rejects when it cannot (for one, when it already is). */
  setupPlayer(options: PlayerSetupOptions): Promise<void>;
  /** The controls the player offers and what happens to playback when the app is killed. */
  updateOptions(options: PlayerControlOptions): Promise<void>;
  /** Pauses what the player is playing; nothing when it plays nothing. */
  pause(): Promise<void>;
}
