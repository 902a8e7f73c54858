/*
 * Exercises the one-time player set-up and the native player layer against a mocked track player.
 * Set-up cases load their own copy of the module, because it remembers a successful set-up between
 * calls. The last test goes through the native layer both ways: items in and out of the queue, and
 * library events out to a listener.
 */
import TrackPlayer, { Capability, RepeatMode } from 'react-native-track-player';

type SetupModule = typeof import('../playerSetup');
type TrackPlayerMock = typeof TrackPlayer & { mockPlayer: { reset(): void } };

const mocked = () =>
  require('react-native-track-player') as { default: TrackPlayerMock; mockPlayer: { reset(): void } };

/** A fresh module (and so a fresh memo) per case. */
function freshSetup(): SetupModule {
  // `isolateModules` returns nothing, so the module leaves its callback through this variable.
  let mod: SetupModule | undefined;
  jest.isolateModules(() => {
    mod = require('../playerSetup') as SetupModule;
  });
  return mod as SetupModule;
}

beforeEach(() => mocked().mockPlayer.reset());

/**
 * The message is deliberately unlike the code: the second case can only resolve if the failure is
 * recognised by its `code`.
 */
const alreadyInitialized = Object.assign(new Error('already'), { code: 'player_already_initialized' });

it.each([
  ['a first set-up', undefined, 'resolves'],
  ['a player set up earlier in the process', alreadyInitialized, 'resolves'],
  ['a set-up that fails', new Error('no service'), 'rejects'],
])('%s', async (_case, setupError, outcome) => {
  const { ensurePlayerSetup } = freshSetup();
  const player = mocked().default;
  // Only the next call is rejected, which lets the retry in the failing case succeed.
  if (setupError) jest.mocked(player.setupPlayer).mockRejectedValueOnce(setupError);

  const first = ensurePlayerSetup();
  // Called before the first has settled, so the single `setupPlayer` call expected below shows
  // that concurrent callers share one set-up.
  const second = ensurePlayerSetup();
  if (outcome === 'resolves') {
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    expect(player.setupPlayer).toHaveBeenCalledTimes(1);
    expect(player.setupPlayer).toHaveBeenCalledWith({ autoUpdateMetadata: true });
    expect(player.updateOptions).toHaveBeenCalledTimes(1);
    expect(jest.mocked(player.updateOptions).mock.calls[0][0]).toMatchObject({
      android: { appKilledPlaybackBehavior: 'continue-playback', alwaysPauseOnInterruption: true },
      capabilities: [
        Capability.Play,
        Capability.Pause,
        Capability.SkipToNext,
        Capability.SkipToPrevious,
        Capability.Stop,
        Capability.SeekTo,
      ],
    });
  } else {
    await expect(first).rejects.toThrow('no service');
    expect(player.updateOptions).not.toHaveBeenCalled();
    // A failure is not remembered: the next caller tries again.
    await expect(ensurePlayerSetup()).resolves.toBeUndefined();
    // Three calls to `ensurePlayerSetup` make two set-ups: the first two share the rejected one,
    // the third starts anew.
    expect(player.setupPlayer).toHaveBeenCalledTimes(2);
  }
});

test('the native layer hands queue items over and back as added, and maps the events', async () => {
  const { audioPlayer } = require('../index.native') as typeof import('../index.native');
  const player = mocked();
  const item = { id: '3', url: 'u', title: 't', artist: 'a', album: 'al', genre: '', date: '', artwork: '' };
  await audioPlayer.add([item]);
  expect(await audioPlayer.getQueue()).toEqual([item]);
  expect(await audioPlayer.getActiveTrackIndex()).toBe(0);
  await audioPlayer.setRepeatMode('track');
  expect(player.default.setRepeatMode).toHaveBeenCalledWith(RepeatMode.Track);

  const seen: unknown[] = [];
  const subscription = audioPlayer.onActiveTrackChanged((index) => seen.push(index));
  const emit = (require('react-native-track-player') as { mockPlayer: { emit(e: string, p?: object): void } })
    .mockPlayer.emit;
  emit('playback-active-track-changed', { index: 2 });
  subscription.remove();
  // Sent after `remove()`, so index 4 must not reach the listener and `seen` stays at [2].
  emit('playback-active-track-changed', { index: 4 });
  expect(seen).toEqual([2]);
});
