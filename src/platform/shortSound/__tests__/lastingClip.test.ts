import type { CreateShortSound } from '../types';

/** A clip that plays until the test ends it, recording what the facility asked of it. */
interface LastingClip {
  calls: string[];
  end(): void;
}

const clips: LastingClip[] = [];

/** Stands in for the browser's <audio>: loads at once, plays until `end`. */
class LastingAudio extends EventTarget {
  preload = '';
  currentTime = 0;
  private readonly clip: LastingClip = { calls: [], end: () => this.dispatchEvent(new Event('ended')) };
  constructor() {
    super();
    clips.push(this.clip);
  }
  /**
   * Setting the address queues the load event as a microtask, so it fires after the current code
   * has finished, as a real load would.
   */
  set src(_address: string) {
    queueMicrotask(() => this.dispatchEvent(new Event('canplaythrough')));
  }
  play() {
    this.clip.calls.push('play');
    return Promise.resolve();
  }
  pause() {
    this.clip.calls.push('pause');
  }
  removeAttribute() {}
  load() {
    this.clip.calls.push('release');
  }
}

/** Stands in for expo-audio's player: loads at once, plays until `end`. */
function lastingPlayer() {
  let listener: (status: object) => void = () => undefined;
  const clip: LastingClip = {
    calls: [],
    end: () => listener({ isLoaded: true, didJustFinish: true }),
  };
  clips.push(clip);
  return {
    play: () => void clip.calls.push('play'),
    pause: () => void clip.calls.push('pause'),
    seekTo: () => Promise.resolve(),
    remove: () => void clip.calls.push('release'),
    addListener: (_event: string, next: (status: object) => void) => {
      listener = next;
      queueMicrotask(() => listener({ isLoaded: true }));
      return { remove: () => undefined };
    },
  };
}

const layers: [string, () => CreateShortSound][] = [
  [
    'browser',
    () => {
      (globalThis as { Audio?: unknown }).Audio = LastingAudio;
      return jest.requireActual<typeof import('../index.web')>('../index.web').createShortSound;
    },
  ],
  [
    'phone',
    () => {
      // Fetched inside the loader, after the module reset, so this is the same mock instance the
      // layer then imports.
      const audio = jest.requireMock<typeof import('expo-audio')>('expo-audio');
      jest.mocked(audio.createAudioPlayer).mockImplementation(lastingPlayer as never);
      return jest.requireActual<typeof import('../index.native')>('../index.native').createShortSound;
    },
  ],
];

/** Whether `promise` has settled once the calls already under way have run. */
async function hasSettled(promise: Promise<unknown>) {
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // setImmediate fires after the pending promise callbacks have run, so a promise still open here
  // waits on something else, such as the clip's end.
  await new Promise((resolve) => setImmediate(resolve));
  return settled;
}

beforeEach(() => {
  clips.length = 0;
  jest.resetModules();
});

describe.each(layers)('a clip that is still playing, in the %s', (_, load) => {
  it('is paused, stopped and released at once, and a stop ends its play', async () => {
    const createShortSound = load();
    const sound = await createShortSound('https://example.org/7.m4a', () => undefined);
    const play = sound.play();
    const [clip] = clips;
    for (const call of ['pause', 'stop'] as const) {
      expect(await hasSettled(sound[call]())).toBe(true);
    }
    await expect(play).resolves.toBe(true);
    expect(await hasSettled(sound.release())).toBe(true);
    // The browser's release pauses once more before it lets go (play, pause, pause, pause,
    // release) and the phone's does not, so only the first three calls and the last are compared.
    expect(clip.calls.slice(0, 3)).toEqual(['play', 'pause', 'pause']);
    expect(clip.calls.at(-1)).toBe('release');
  });

  it('lets the next clip load while it plays, and its later end leaves the next one alone', async () => {
    const createShortSound = load();
    const first = await createShortSound('https://example.org/7.m4a', () => undefined);
    const play = first.play();
    // Not awaited: the chain alone must put this release before the next creation.
    void first.release();
    const loaded = jest.fn();
    const next = createShortSound('https://example.org/8.m4a', loaded);
    expect(await hasSettled(next)).toBe(true);
    await expect(play).resolves.toBe(false);
    // The release has already settled the first play with false, so this late end finds no report
    // to give.
    clips[0].end();
    expect(loaded).toHaveBeenCalledWith(true);
    expect((await next).isLoaded()).toBe(true);
  });

  it('reports the end of a clip that ran to its end, and plays again from the start', async () => {
    const createShortSound = load();
    const sound = await createShortSound('https://example.org/7.m4a', () => undefined);
    const play = sound.play();
    await hasSettled(play);
    clips[0].end();
    await expect(play).resolves.toBe(true);
    const again = sound.play();
    // Still open, because the second play waits for an end of its own and none has come.
    expect(await hasSettled(again)).toBe(false);
    expect(clips[0].calls).toEqual(['play', 'play']);
  });
});
