/** A media control the player offers on the lock screen and in its notification. */
export type PlayerCapability = 'Play' | 'Pause' | 'SkipToNext' | 'SkipToPrevious' | 'Stop' | 'SeekTo';

/** What the player is doing. The app tests only for `none` (not set up, or reset). */
export type PlayerState =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'loading' | 'buffering' | 'error' | 'ended';

export const PLAYER_STATE_NONE: PlayerState = 'none';

/** Whether the active item restarts at its end. */
export type PlayerRepeatMode = 'off' | 'track';

/** One item of the player's queue; the player gives items back as they were added. */
export interface QueueItem {
  id: string;
  url: string;
  title: string;
  artist: string;
  album: string;
  genre: string;
  date: string;
  artwork: string;
  /** A name of the app's own beside the title; given back as it was added. */
  name?: string;
}

export interface PlayerSetupOptions {
  /** The notification and lock screen follow the playing item's title, artist and artwork. */
  autoUpdateMetadata: boolean;
}

export interface PlayerControlOptions {
  /** Android: playback goes on after the app is swiped away from the recent apps. */
  continuePlaybackWhenKilled: boolean;
  /** Android: playback pauses whenever another sound (a call) takes the audio focus. */
  pauseOnInterruption: boolean;
  capabilities: PlayerCapability[];
  notificationCapabilities: PlayerCapability[];
}

/** Set-up refused because this run already set the player up. */
export const PLAYER_ALREADY_INITIALIZED = 'player_already_initialized';

export interface PlayerSubscription {
  remove(): void;
}

export interface AudioPlayerService {
  /** Sets the player up for this run; rejects when it cannot (for one, when it already is). */
  setupPlayer(options: PlayerSetupOptions): Promise<void>;
  /** The controls the player offers and what happens to playback when the app is killed. */
  updateOptions(options: PlayerControlOptions): Promise<void>;

  getPlaybackState(): Promise<PlayerState>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  /** Appends the items in order; an add to an empty queue makes item 0 active. */
  add(items: QueueItem[]): Promise<void>;
  /** Makes the item at this position active, keeping play or pause as it was. */
  skip(position: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setRepeatMode(mode: PlayerRepeatMode): Promise<void>;
  getActiveTrackIndex(): Promise<number | undefined>;
  /** Seconds into the active item. */
  getPosition(): Promise<number>;
  /** Seconds of the active item; 0 while unknown. */
  getDuration(): Promise<number>;
  getQueue(): Promise<QueueItem[]>;
  getTrack(position: number): Promise<QueueItem | undefined>;

  onPlaybackState(listener: (state: PlayerState) => void): PlayerSubscription;
  /** Called with the new active position, or with none when there is no next item. */
  onActiveTrackChanged(listener: (position: number | undefined) => void): PlayerSubscription;
  /** Called when the last item has finished. */
  onQueueEnded(listener: () => void): PlayerSubscription;
  /** Next pressed on the lock screen or in the notification; never in a browser. */
  onRemoteNext(listener: () => void): PlayerSubscription;
  /** Previous pressed on the lock screen or in the notification; never in a browser. */
  onRemotePrevious(listener: () => void): PlayerSubscription;
}
