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
      commitSource();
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

  // A new queue comes as reset, add and skip in a row: the element is given only the source that
  // stands at the end (at play, or once the page is free), not each one on the way. Every source
  // the element is given starts a load that keeps the page busy, and each of them would announce
  // a track that never plays.
  let sourceDue = false;
  let sourceTimer: ReturnType<typeof setTimeout> | undefined;

  function commitSource() {
    clearTimeout(sourceTimer);
    if (!sourceDue) return;
    sourceDue = false;
    const audio = media();
    if (active === undefined) {
      audio.removeAttribute('src');
      audio.load();
      return;
    }
    audio.src = queue[active].url;
    audio.currentTime = 0;
    setState('loading');
    activeChannel.emit(active);
  }

  function sourceChanged() {
    sourceDue = true;
    clearTimeout(sourceTimer);
    sourceTimer = setTimeout(commitSource, 0);
  }

  function activate(position: number) {
    active = position;
    sourceChanged();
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
      sourceChanged();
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
      if (playWhenReady) {
        commitSource();
        startElement(media());
      }
    },
    play: async () => {
      playWhenReady = true;
      commitSource();
      if (active !== undefined) startElement(media());
    },
    pause: async () => {
      playWhenReady = false;
      media().pause();
      if (state !== 'playing' && state !== 'none') setState('paused');
    },
    seekTo: async (seconds) => {
      commitSource();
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
