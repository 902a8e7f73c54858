import type { PlayerState, PlayerSubscription, QueueItem } from '../../../platform/audioPlayer';
import { on as onAppEvent } from '../../../shared/eventBus';
import { log } from '../../../shared/log';
import { type OlderPlayerFacility, type SearchTrack, type SongRecord, toSheetQueueItem } from './searchTrack';

/** The sheet's numeric state codes, from the player's named states. */
export const STATE_PLAYING = 3;
export const STATE_PAUSED = 2;
export const STATE_ENDED = 1;

export const stateCode = (state: PlayerState | number | undefined): number => {
  if (state === 'playing' || state === STATE_PLAYING) return STATE_PLAYING;
  if (state === 'paused' || state === STATE_PAUSED) return STATE_PAUSED;
  if (state === 'ended' || state === STATE_ENDED) return STATE_ENDED;
  return 0;
};

export const POLL_MS = 1000;
export const DEBOUNCE_MS = 200;
export const MUSIC_SEEK_DELAY_MS = 5000;
/** Previous goes back a track only this early into the current one. */
export const BACK_WINDOW_SECONDS = 10;

export interface OlderPlayerState {
  paused: boolean;
  totalLength: number;
  currentPosition: number;
  selectedTrack: number;
  repeatOn: boolean;
  show: boolean;
  isChanging: boolean;
  changed: boolean;
}

export interface OlderPlayerDeps {
  player: OlderPlayerFacility;
  tracks: readonly SearchTrack[];
  /** The last position the store holds, in seconds. */
  storedPosition: () => number;
  /** Stores a position in seconds. */
  onPosition: (seconds: number) => void;
  /** A number in [0, 1). */
  random?: () => number;
}

export interface ShowOptions {
  currentSong?: SearchTrack | SongRecord;
  fromMiniPlayerOpen: boolean;
  isLikedSong: boolean;
}

/** The name the player plays under: `name` beside a title, else whichever of the two it has. */
export function playingName(item: Partial<QueueItem> | undefined): string | undefined {
  if (!item) return undefined;
  if (item.title && item.name) return item.name;
  return item.name || item.title || undefined;
}

const songTrack = (song: SearchTrack | SongRecord): SearchTrack | undefined =>
  'track' in song && song.track && typeof song.track === 'object' ? song.track : (song as SearchTrack);

function debounced(action: () => void, ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      action();
    }, ms);
  };
  run.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return run;
}

const ignore = (what: string) => (error: unknown) => log.error(`Error coming from ${what}()`, error);

/**
 * The older Now Playing sheet's player logic: it loads one track of its list at a time (reset,
 * then add), follows the player by polling it, and turns track ends and the media controls into
 * moves within its list. One instance lives while the sheet is shown.
 */
export class OlderPlayer {
  state: OlderPlayerState;
  private readonly deps: OlderPlayerDeps;
  private readonly listeners = new Set<() => void>();
  private interval: ReturnType<typeof setInterval> | undefined;
  private subscriptions: PlayerSubscription[] = [];
  private offMusic: (() => void) | undefined;
  private readonly musicTimers = new Set<ReturnType<typeof setTimeout>>();
  private shownDuration = 1;
  private tickInFlight = false;
  // Set by an end until a poll sees the player in another state: one end loads once.
  private endHandled = false;
  private closed = false;

  readonly onForward = debounced(() => this.next(), DEBOUNCE_MS);
  readonly onShuffle = debounced(() => this.shuffle(), DEBOUNCE_MS);

  constructor(deps: OlderPlayerDeps) {
    this.deps = deps;
    this.state = {
      paused: false,
      totalLength: 1,
      currentPosition: deps.storedPosition(),
      selectedTrack: 0,
      repeatOn: false,
      show: false,
      isChanging: false,
      changed: false,
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): OlderPlayerState => this.state;

  private set(patch: Partial<OlderPlayerState>) {
    if (this.closed) return;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  get currentTrack(): SearchTrack | undefined {
    return this.deps.tracks[this.state.selectedTrack];
  }

  /** What the sheet does when it shows. */
  async show({ currentSong, fromMiniPlayerOpen, isLikedSong }: ShowOptions): Promise<void> {
    const { player } = this.deps;
    const [state, position, duration] = await Promise.all([
      player.getPlaybackState().catch(() => undefined),
      player.getPosition().catch(() => 0),
      player.getDuration().catch(() => 0),
    ]);
    if (this.closed) return;
    this.shownDuration = duration;
    this.interval = setInterval(() => void this.tick(), POLL_MS);

    let keepPaused = false;
    const resumed = currentSong ? songTrack(currentSong) : undefined;
    if (resumed && position !== 0 && fromMiniPlayerOpen && !isLikedSong) {
      this.set({
        selectedTrack: typeof resumed.id === 'number' ? resumed.id : Number(resumed.id) || 0,
        paused: false,
        currentPosition: position,
        totalLength: duration,
      });
      if (stateCode(state) === STATE_PAUSED) {
        this.onPressPause();
        keepPaused = true;
      }
    } else {
      this.set({ paused: false });
    }

    this.subscriptions = [
      player.onRemoteNext(() => this.next()),
      player.onRemotePrevious(() => this.onBack()),
      player.onQueueEnded(() => this.onEnd()),
    ];
    // A resumed sheet over a paused player stays paused; every other opening plays.
    if (!keepPaused) player.play().catch(ignore('play'));
    this.offMusic = onAppEvent('music', () => this.onMusicEvent());
  }

  /** Ends the poll, the subscriptions and a pending seek. */
  close(): void {
    this.closed = true;
    if (this.interval !== undefined) clearInterval(this.interval);
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    this.offMusic?.();
    this.musicTimers.forEach((timer) => clearTimeout(timer));
    this.onForward.cancel();
    this.onShuffle.cancel();
  }

  /** One look at the player; skipped while the previous look is still waiting for answers. */
  async tick(): Promise<void> {
    if (this.tickInFlight || this.closed) return;
    this.tickInFlight = true;
    try {
      const { player } = this.deps;
      const [position, duration, state, index] = await Promise.all([
        player.getPosition(),
        player.getDuration(),
        player.getPlaybackState(),
        player.getActiveTrackIndex(),
      ]);
      const item = await player.getTrack(index ?? 0);
      if (this.closed) return;
      const code = stateCode(state);
      if (code !== STATE_PLAYING) {
        this.set({ paused: true });
      } else {
        const name = playingName(item);
        const found = name === undefined ? -1 : this.deps.tracks.findIndex((track) => track.name === name);
        if (item && found >= 0) this.set({ selectedTrack: found, changed: true });
        this.set({ paused: false });
      }
      if (code !== STATE_ENDED) this.endHandled = false;
      else if (!this.endHandled) this.onEnd();
      this.deps.onPosition(position);
      this.set({ currentPosition: position, totalLength: duration });
    } catch (error) {
      log.error('Error coming from tick()', error);
    } finally {
      this.tickInFlight = false;
    }
  }

  /** Resets the player and adds the selected track; plays it once the add completes. */
  convertTrack1(): void {
    const track = this.currentTrack;
    if (!track) return;
    const { player } = this.deps;
    player.reset().catch(ignore('convertTrack1'));
    player.add([toSheetQueueItem(track)]).then(
      () => {
        this.set({ currentPosition: this.deps.storedPosition(), paused: false, isChanging: false });
        player.play().catch(ignore('play'));
      },
      (error: unknown) => {
        // Without this, shuffle and the remaining time would wait for a load that never comes.
        this.set({ isChanging: false });
        log.error('Error coming from convertTrack1()', error);
      },
    );
  }

  /** The end of a track: once per end, whether the player's event or a poll reports it. */
  onEnd(): void {
    if (this.state.isChanging) return;
    this.endHandled = true;
    const { selectedTrack, repeatOn } = this.state;
    const last = this.deps.tracks.length - 1;
    const nextIndex = selectedTrack < last && !repeatOn ? selectedTrack + 1 : selectedTrack;
    this.set({ isChanging: true, currentPosition: 0, selectedTrack: nextIndex });
    this.convertTrack1();
  }

  next(): void {
    const { selectedTrack } = this.state;
    const nextIndex = selectedTrack >= this.deps.tracks.length - 1 ? 0 : selectedTrack + 1;
    this.set({
      selectedTrack: nextIndex,
      currentPosition: 0,
      totalLength: 1,
      paused: false,
      isChanging: true,
    });
    this.convertTrack1();
  }

  onBack = (): void => {
    const { currentPosition, selectedTrack } = this.state;
    if (currentPosition < BACK_WINDOW_SECONDS && selectedTrack > 0) {
      this.set({
        selectedTrack: selectedTrack - 1,
        currentPosition: 0,
        totalLength: 1,
        paused: false,
        isChanging: true,
      });
      this.convertTrack1();
      return;
    }
    // Only the shown time goes back; the next poll shows the player's own again.
    this.set({ currentPosition: 0 });
  };

  shuffle(): void {
    const { selectedTrack, isChanging } = this.state;
    const count = this.deps.tracks.length;
    if (isChanging || selectedTrack < 0 || selectedTrack >= count) return;
    const random = this.deps.random ?? Math.random;
    this.set({ selectedTrack: Math.min(count - 1, Math.floor(random() * count)), isChanging: true });
    this.convertTrack1();
  }

  /** A tap on a row of "Up Next". */
  onAlbumClick = (id: number): void => {
    const count = this.deps.tracks.length;
    const { selectedTrack, show } = this.state;
    if (count === 1) {
      this.deps.player.seekTo(0).catch(ignore('onAlbumClick'));
      this.set({ currentPosition: 0 });
      return;
    }
    const fallback = selectedTrack >= count - 1 ? 0 : selectedTrack + 1;
    this.set({ selectedTrack: show ? id : fallback, isChanging: true });
    this.convertTrack1();
  };

  onListPress = (): void => this.set({ show: !this.state.show });

  onPressPlay = (): void => {
    this.set({ paused: false });
    this.deps.player.play().catch(ignore('onPressPlay'));
  };

  onPressPause = (): void => {
    this.deps.player.pause().catch(ignore('onPressPause'));
    this.set({ paused: true });
  };

  onRepeat = (): void => this.set({ repeatOn: !this.state.repeatOn });

  seek = (value: number): void => {
    const seconds = Math.round(value);
    this.deps.player.seekTo(seconds).catch(ignore('seek'));
    this.deps.onPosition(seconds);
    this.set({ currentPosition: seconds, paused: false });
  };

  /** The song record handed to the owner on the down arrow. */
  song(): SongRecord | undefined {
    const track = this.currentTrack;
    if (!track) return undefined;
    return { position: this.state.currentPosition, track, totalLength: this.state.totalLength };
  }

  private onMusicEvent(): void {
    const timer = setTimeout(() => {
      this.musicTimers.delete(timer);
      const stored = this.deps.storedPosition();
      this.set({ currentPosition: stored, totalLength: this.shownDuration });
      this.seek(stored);
    }, MUSIC_SEEK_DELAY_MS);
    this.musicTimers.add(timer);
  }
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** "mm:ss" of whole seconds; longer minutes are shown in full. */
export function minutesAndSeconds(seconds: number): string {
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
