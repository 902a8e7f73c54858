import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { audioPlayer, PLAYER_STATE_NONE, type PlayerState, type QueueItem } from '../../platform/audioPlayer';
import { ensurePlayerSetup } from '../../platform/audioPlayer/playerSetup';
import { log } from '../../shared/log';
import { onPlayerChain } from './playerChain';
import { toAlbumQueueItem, toQueueItem } from './queueItems';
import type { PlayerTrack } from './types';

export const POLL_INTERVAL_MS = 1000;

export interface TrackPlayerControls {
  setupPlayer(): Promise<boolean>;
  addTracks(tracks: PlayerTrack[] | undefined): Promise<void>;
  playAlbum(tracks: PlayerTrack[] | undefined): Promise<void>;
  playSpecificTrack(position: number): Promise<void>;
  /** `addTracks` then `playSpecificTrack`, as one step that no other player call splits. */
  queueAndPlay(tracks: PlayerTrack[], position: number): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  toggleRepeatMode(): void;
  resetPlayer(): Promise<void>;
  repeatMode: boolean;
  playingTrack: QueueItem | null;
  playbackState: PlayerState;
  position: number;
  duration: number;
  isQueueEnded: boolean;
}

/**
 * The playing position and length, read from the app's one player once a second. Also handed out
 * alone (usePlayerProgress) to widgets that draw only these, so that the player's other events
 * do not redraw them.
 */
function useProgressPoll() {
  const [position, setPositionState] = useState(0);
  const [duration, setDuration] = useState(0);
  const positionRef = useRef(0);

  const setPosition = useCallback((seconds: number) => {
    if (seconds === positionRef.current) return;
    positionRef.current = seconds;
    setPositionState(seconds);
  }, []);

  useEffect(() => {
    const poll = setInterval(() => {
      void (async () => {
        try {
          const current = await audioPlayer.getPosition();
          const length = await audioPlayer.getDuration();
          setPosition(current);
          setDuration(length);
        } catch (error) {
          log.error('Error getting position:', error);
        }
      })();
    }, POLL_INTERVAL_MS);
    return () => clearInterval(poll);
  }, [setPosition]);

  return { position, duration, positionRef, setPosition };
}

/** The playing position and length alone, for the widgets that show them (seek bar, rows). */
export function usePlayerProgress(): { position: number; duration: number } {
  const { position, duration } = useProgressPoll();
  return { position, duration };
}

/**
 * One owner's handle on the app's one player: its own values, poll and event listeners, freed
 * when the owner goes away. Every player call goes through the shared chain.
 */
export function useTrackPlayer(): TrackPlayerControls {
  const [playingTrack, setPlayingTrack] = useState<QueueItem | null>(null);
  const [playbackState, setPlaybackState] = useState<PlayerState>(PLAYER_STATE_NONE);
  const { position, duration, positionRef, setPosition } = useProgressPoll();
  const repeatRef = useRef(false);
  const queueEndedRef = useRef(false);

  useEffect(() => {
    const subscriptions = [
      // What the player reports is drawn as a transition: it gives way to the media element's
      // own events and to presses, so a redraw never holds back the sound.
      audioPlayer.onPlaybackState((state) => startTransition(() => setPlaybackState(state))),
      audioPlayer.onActiveTrackChanged((index) => {
        if (index === undefined) {
          log.warn('⚠️ No next track available.');
          return;
        }
        void (async () => {
          try {
            const queue = await audioPlayer.getQueue();
            if (queue.length === 0) return;
            const item = await audioPlayer.getTrack(index);
            if (item) startTransition(() => setPlayingTrack(item));
          } catch (error) {
            log.error('Error reading the active track:', error);
          }
        })();
      }),
      audioPlayer.onQueueEnded(() => {
        queueEndedRef.current = true;
        log.info('⏭️ Track finished, playing next in queue.');
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      log.info('Track Player destroyed.');
    };
  }, []);

  const steps = useMemo(() => {
    const addTracks = async (tracks: PlayerTrack[] | undefined) => {
      if (!tracks || tracks.length === 0) {
        log.warn('⚠️ No tracks provided to add.');
        return;
      }
      try {
        await audioPlayer.reset();
        repeatRef.current = false;
        queueEndedRef.current = false;
        // The flag starts off, so the player must too, or a track would repeat unasked.
        await audioPlayer.setRepeatMode('off');
        log.info('🔄 Cleared previous queue.');
        await audioPlayer.add(tracks.map((track) => toQueueItem(track)));
        log.info('✅ New album tracks added.');
      } catch (error) {
        log.error('❌ Error adding tracks:', error);
      }
    };
    const playSpecificTrack = async (target: number) => {
      try {
        const active = await audioPlayer.getActiveTrackIndex();
        if (active === target) {
          await audioPlayer.seekTo(0);
          log.info(`🔁 Restarting track: ${target}`);
        } else {
          await audioPlayer.skip(target);
          log.info(`▶️ Playing new track: ${target}`);
        }
        await audioPlayer.play();
      } catch (error) {
        log.error('❌ Error playing specific track:', error);
      }
    };
    return { addTracks, playSpecificTrack };
  }, []);

  const controls = useMemo(
    () => ({
      setupPlayer: () =>
        onPlayerChain(async () => {
          try {
            const state = await audioPlayer.getPlaybackState();
            if (state === PLAYER_STATE_NONE) {
              await ensurePlayerSetup();
              log.info('✅ Track Player setup completed.');
            } else {
              log.info('ℹ️ Track Player is already running.');
            }
            return true;
          } catch (error) {
            log.error('❌ Error setting up Track Player:', error);
            return false;
          }
        }),
      addTracks: (tracks: PlayerTrack[] | undefined) => onPlayerChain(() => steps.addTracks(tracks)),
      playSpecificTrack: (target: number) => onPlayerChain(() => steps.playSpecificTrack(target)),
      queueAndPlay: (tracks: PlayerTrack[], target: number) =>
        onPlayerChain(async () => {
          await steps.addTracks(tracks);
          await steps.playSpecificTrack(target);
        }),
      playAlbum: (tracks: PlayerTrack[] | undefined) =>
        onPlayerChain(async () => {
          if (!tracks || tracks.length === 0) {
            log.warn('⚠️ No tracks in the album.');
            return;
          }
          try {
            await audioPlayer.reset();
            log.info('🔄 Cleared previous queue before adding new album.');
            await audioPlayer.add(tracks.map(toAlbumQueueItem));
            log.info('✅ Album tracks added successfully.');
            await audioPlayer.skip(0);
            await audioPlayer.play();
            log.info(`▶️ Playing album: ${tracks[0].title}`);
          } catch (error) {
            log.error('❌ Error playing album:', error);
          }
        }),
      pause: () =>
        onPlayerChain(async () => {
          try {
            await audioPlayer.pause();
            log.info(`⏸️ Playback paused at ${positionRef.current}`);
          } catch (error) {
            log.error('❌ Error pausing playback:', error);
          }
        }),
      resume: () =>
        onPlayerChain(async () => {
          try {
            const from = positionRef.current;
            if (from > 0) {
              await audioPlayer.seekTo(from);
              log.info(`▶️ Resuming playback from ${from} seconds.`);
            }
            await audioPlayer.play();
          } catch (error) {
            log.error('❌ Error resuming playback:', error);
          }
        }),
      seekTo: (seconds: number) =>
        onPlayerChain(async () => {
          try {
            await audioPlayer.seekTo(seconds);
            log.info(`⏩ Seeked to ${seconds} seconds`);
          } catch (error) {
            log.error('❌ Error seeking track:', error);
          }
        }),
      toggleRepeatMode: () => {
        repeatRef.current = !repeatRef.current;
        const on = repeatRef.current;
        void onPlayerChain(() => audioPlayer.setRepeatMode(on ? 'track' : 'off')).catch((error: unknown) =>
          log.error('❌ Error setting repeat mode:', error),
        );
        log.info(`🔁 Repeat mode: ${on ? 'ON' : 'OFF'}`);
      },
      resetPlayer: () =>
        onPlayerChain(async () => {
          try {
            await audioPlayer.reset();
            setPlayingTrack(null);
            setPosition(0);
            setPlaybackState(PLAYER_STATE_NONE);
            log.info('❌ Resetting Track Player: Playback stopped & queue cleared.');
          } catch (error) {
            log.error('❌ Error resetting Track Player:', error);
          }
        }),
    }),
    [steps, positionRef, setPosition],
  );

  // The two flags live in refs and refresh nobody: they show as they stood at the latest refresh.
  /* eslint-disable react-hooks/refs */
  return {
    ...controls,
    repeatMode: repeatRef.current,
    isQueueEnded: queueEndedRef.current,
    playingTrack,
    playbackState,
    position,
    duration,
  };
  /* eslint-enable react-hooks/refs */
}
