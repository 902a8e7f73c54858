import type {
  AudioPlayerService,
  PlayerRepeatMode,
  PlayerState,
  PlayerSubscription,
  QueueItem,
} from './types';
import { PLAYER_ALREADY_INITIALIZED } from './types';

export * from './types';

type Listener<T> = (value: T) => void;

/** Listeners of one event; a subscription removes its own listener. */
function channel<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    emit: (value: T) => [...listeners].forEach((listener) => listener(value)),
    listen: (listener: Listener<T>): PlayerSubscription => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}

/**
 * The browser's player: a queue of our own over one audio element, created on first use. It
 * answers as the native player does and emits its events in the same order. There are no
 * lock-screen or notification controls in a page.
 */
/** The page's one audio element, kept in the document (without controls it shows nothing). */
function pageAudioElement(): HTMLAudioElement {
  const audio = new Audio();
  audio.setAttribute('data-testid', 'audioPlayer.element');
  document.body?.appendChild(audio);
  return audio;
}

export function createWebAudioPlayer(
  makeElement: () => HTMLAudioElement = pageAudioElement,
): AudioPlayerService {
  let element: HTMLAudioElement | undefined;
  let queue: QueueItem[] = [];
  let active: number | undefined;
  let repeat: PlayerRepeatMode = 'off';
  let state: PlayerState = 'none';
  let playWhenReady = false;
  let isSetUp = false;
  const stateChannel = channel<PlayerState>();
  const activeChannel = channel<number | undefined>();
  const endedChannel = channel<void>();

  const setState = (next: PlayerState) => {
    if (next === state) return;
    state = next;
    stateChannel.emit(next);
  };

  const startElement = (audio: HTMLAudioElement) => {
    audio.play().catch(() => {
      // Refused (no user gesture yet) or cut short by a newer source: the element reports its
      // own pause or error events.
    });
  };

  const onEnded = () => {
    const audio = media();
    if (active === undefined) return;
    if (repeat === 'track') {
      audio.currentTime = 0;
      startElement(audio);
      return;
    }
    if (active + 1 < queue.length) {
      activate(active + 1);
      startElement(audio);
      return;
    }
    setState('ended');
    activeChannel.emit(undefined);
    endedChannel.emit();
  };

  function media(): HTMLAudioElement {
    if (!element) {
      const audio = makeElement();
      audio.preload = 'auto';
      audio.addEventListener('playing', () => setState('playing'));
      audio.addEventListener('pause', () => {
        if (state === 'playing' || state === 'buffering') setState('paused');
      });
      audio.addEventListener('waiting', () => setState('buffering'));
      audio.addEventListener('canplay', () => {
        if (!playWhenReady && state !== 'playing') setState('ready');
      });
      audio.addEventListener('error', () => {
        if (queue.length > 0) setState('error');
      });
      audio.addEventListener('ended', onEnded);
      element = audio;
    }
    return element;
  }

  function activate(position: number) {
    const audio = media();
    active = position;
    audio.src = queue[position].url;
    audio.currentTime = 0;
    setState('loading');
    activeChannel.emit(position);
  }

  return {
    setupPlayer: async () => {
      if (isSetUp) throw new Error(PLAYER_ALREADY_INITIALIZED);
      isSetUp = true;
    },
    updateOptions: async () => undefined,

    getPlaybackState: async () => state,
    reset: async () => {
      const audio = media();
      playWhenReady = false;
      queue = [];
      active = undefined;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      setState('none');
    },
    add: async (items) => {
      const wasEmpty = queue.length === 0;
      queue = [...queue, ...items];
      if (wasEmpty && items.length > 0) activate(0);
    },
    skip: async (position) => {
      if (!Number.isInteger(position) || position < 0 || position >= queue.length) {
        throw new Error(`No item at position ${position}`);
      }
      activate(position);
      if (playWhenReady) startElement(media());
    },
    play: async () => {
      playWhenReady = true;
      if (active !== undefined) startElement(media());
    },
    pause: async () => {
      playWhenReady = false;
      media().pause();
      if (state !== 'playing' && state !== 'none') setState('paused');
    },
    seekTo: async (seconds) => {
      media().currentTime = seconds;
    },
    setRepeatMode: async (mode) => {
      repeat = mode;
    },
    getActiveTrackIndex: async () => active,
    getPosition: async () => (element ? element.currentTime : 0),
    getDuration: async () => (element && Number.isFinite(element.duration) ? element.duration : 0),
    getQueue: async () => [...queue],
    getTrack: async (position) => queue[position],

    onPlaybackState: stateChannel.listen,
    onActiveTrackChanged: activeChannel.listen,
    onQueueEnded: (listener) => endedChannel.listen(() => listener()),
    // A page has no lock-screen or notification controls.
    onRemoteNext: () => ({ remove: () => undefined }),
    onRemotePrevious: () => ({ remove: () => undefined }),
  };
}

export const audioPlayer = createWebAudioPlayer();
