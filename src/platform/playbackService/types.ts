export interface PlaybackServiceFacility {
  /**
   * Registers the service that serves the notification's and lock screen's media controls.
   * Must run at load, outside any component, so the player can start it without a screen.
   */
  registerPlaybackService(): void;
}
