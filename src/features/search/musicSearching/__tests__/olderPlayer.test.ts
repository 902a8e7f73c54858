import type { PlayerState, QueueItem } from '../../../../platform/audioPlayer';
import { emit } from '../../../../shared/eventBus';
import { minutesAndSeconds, OlderPlayer } from '../olderPlayer';
import { type OlderPlayerFacility, type SearchTrack, toSearchTrack } from '../searchTrack';

const tracks = (...names: string[]): SearchTrack[] =>
  names.map((name, id) => ({
    ...toSearchTrack({ name, album: `${name} album`, albumUrl: `/${name}.mp3` }),
    id,
  }));

/** A player a test steers: its reads answer from `now`, its calls are recorded. */
function fakePlayer(now: { state: PlayerState; item?: Partial<QueueItem>; position?: number }) {
  const calls: string[] = [];
  const ended: (() => void)[] = [];
  let failAdd = false;
  const player: OlderPlayerFacility = {
    reset: async () => void calls.push('reset'),
    add: async (items) => {
      calls.push(`add ${items.map((item) => item.name).join()}`);
      if (failAdd) throw new Error('refused');
    },
    play: async () => void calls.push('play'),
    pause: async () => void calls.push('pause'),
    seekTo: async (seconds) => void calls.push(`seek ${seconds}`),
    getPlaybackState: async () => now.state,
    getActiveTrackIndex: async () => 0,
    getTrack: async () => now.item as QueueItem | undefined,
    getPosition: async () => now.position ?? 0,
    getDuration: async () => 30,
    onQueueEnded: (listener) => {
      ended.push(listener);
      return { remove: () => undefined };
    },
    onRemoteNext: () => ({ remove: () => undefined }),
    onRemotePrevious: () => ({ remove: () => undefined }),
  };
  return {
    player,
    calls,
    ended: () => ended.forEach((listener) => listener()),
    failAdds: () => (failAdd = true),
  };
}

const flush = () =>
  new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

function sheet(list: SearchTrack[], now: Parameters<typeof fakePlayer>[0], random = () => 0) {
  const fake = fakePlayer(now);
  const positions: number[] = [];
  const logic = new OlderPlayer({
    player: fake.player,
    tracks: list,
    storedPosition: () => 7,
    onPosition: (seconds) => positions.push(seconds),
    random,
  });
  return { logic, positions, ...fake };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

test.each<[string, PlayerState, Partial<QueueItem> | undefined, object, number]>([
  [
    'playing a listed name',
    'playing',
    { name: 'B', title: 'B album' },
    { paused: false, changed: true, selectedTrack: 1 },
    0,
  ],
  [
    'playing by title alone',
    'playing',
    { title: 'C' },
    { paused: false, changed: true, selectedTrack: 2 },
    0,
  ],
  [
    'playing an unknown name',
    'playing',
    { name: 'Z', title: 'A' },
    { paused: false, changed: false, selectedTrack: 0 },
    0,
  ],
  ['paused', 'paused', { name: 'B' }, { paused: true, changed: false, selectedTrack: 0 }, 0],
  ['ended', 'ended', { name: 'A' }, { paused: false, selectedTrack: 1, currentPosition: 7 }, 1],
  ['stopped is no end', 'stopped', { name: 'A' }, { paused: true, selectedTrack: 0 }, 0],
])('a poll tick while %s', async (_name, state, item, expected, loads) => {
  const { logic, calls, positions } = sheet(tracks('A', 'B', 'C'), { state, item, position: 4 });
  await logic.tick();
  expect(logic.state).toMatchObject({ currentPosition: 4, totalLength: 30, ...expected });
  expect(calls.filter((call) => call.startsWith('add'))).toHaveLength(loads);
  expect(positions).toEqual([4]);
});

test.each<[string, string[], (logic: OlderPlayer) => void, number]>([
  ['next on one track', ['A'], (logic) => logic.next(), 0],
  [
    'next on the last of three wraps',
    ['A', 'B', 'C'],
    (logic) => (logic.next(), logic.next(), logic.next()),
    0,
  ],
  ['shuffle on one track', ['A'], (logic) => logic.shuffle(), 0],
  ['shuffle picks by the random number', ['A', 'B', 'C'], (logic) => logic.shuffle(), 2],
  [
    'previous at 9 s into the second',
    ['A', 'B', 'C'],
    (logic) => (logic.next(), (logic.state.currentPosition = 9), logic.onBack()),
    0,
  ],
  [
    'previous at 10 s stays',
    ['A', 'B', 'C'],
    (logic) => (logic.next(), (logic.state.currentPosition = 10), logic.onBack()),
    1,
  ],
])('%s', async (_name, names, act, selected) => {
  const { logic, calls } = sheet(tracks(...names), { state: 'playing' }, () => 0.9);
  act(logic);
  await flush();
  expect(logic.state.selectedTrack).toBe(selected);
  expect(calls.at(-1)).toBe('play');
  expect(logic.state.isChanging).toBe(false);
});

test('a burst of next taps moves once, 200 ms after the last', async () => {
  const { logic } = sheet(tracks('A', 'B', 'C'), { state: 'playing' });
  logic.onForward();
  jest.advanceTimersByTime(150);
  logic.onForward();
  jest.advanceTimersByTime(199);
  expect(logic.state.selectedTrack).toBe(0);
  jest.advanceTimersByTime(1);
  expect(logic.state.selectedTrack).toBe(1);
});

test('one end reported by the event and by the poll loads once', async () => {
  const { logic, calls, ended } = sheet(tracks('A'), { state: 'ended', item: { name: 'A' } });
  await logic.show({ fromMiniPlayerOpen: false, isLikedSong: false });
  ended();
  await logic.tick();
  await flush();
  expect(calls.filter((call) => call.startsWith('add'))).toEqual(['add A']);
  logic.close();
});

test('a failed add ends the change, so shuffle works again', async () => {
  const { logic, failAdds, calls } = sheet(tracks('A', 'B'), { state: 'playing' });
  failAdds();
  logic.next();
  await flush();
  expect(logic.state.isChanging).toBe(false);
  logic.shuffle();
  expect(calls.filter((call) => call.startsWith('add'))).toHaveLength(2);
});

test('"music" seeks to the stored position 5000 ms later, and not after the sheet closed', async () => {
  const { logic, calls } = sheet(tracks('A'), { state: 'playing', position: 3 });
  await logic.show({ fromMiniPlayerOpen: false, isLikedSong: false });
  emit('music');
  jest.advanceTimersByTime(4999);
  expect(calls).not.toContain('seek 7');
  jest.advanceTimersByTime(1);
  expect(calls).toContain('seek 7');
  expect(logic.state).toMatchObject({ currentPosition: 7, totalLength: 30 });

  calls.length = 0;
  emit('music');
  logic.close();
  jest.advanceTimersByTime(5000);
  expect(calls).toEqual([]);
});

test.each([
  [0, '00:00'],
  [59, '00:59'],
  [3600, '60:00'],
  [-1, '-1:-1'],
])('minutesAndSeconds(%s) is %s', (seconds, shown) => {
  expect(minutesAndSeconds(seconds)).toBe(shown);
});
