import { useEffect, useState } from 'react';

import { log } from '../../shared/log';
import { searchQueueTrack, type SearchPlayRecord } from './searchHits';
import { useTrackPlayer } from '../../components/player/useTrackPlayer';

export interface SearchPlayer {
  isPlayerOpen: boolean;
  play: boolean;
  track: SearchPlayRecord | undefined;
  /** Plays the record alone, replacing the queue; `label` names the handler in the error line. */
  playRecord: (record: () => SearchPlayRecord, label: string) => Promise<void>;
  onPause: () => void;
  onResume: () => void;
  onResetPlayer: () => void;
}

/** A search screen's own player: one hit at a time, shown in the screen's mini player. */
export function useSearchPlayer(): SearchPlayer {
  const player = useTrackPlayer();
  const [isPlayerOpen, setPlayerOpen] = useState(false);
  const [play, setPlay] = useState(false);
  const [track, setTrack] = useState<SearchPlayRecord | undefined>(undefined);

  useEffect(() => {
    player
      .setupPlayer()
      .then((ready) => {
        if (!ready) log.error('Error setting up Track Player.');
      })
      .catch((error: unknown) => log.error('Error setting up Track Player:', error));
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const playRecord = async (build: () => SearchPlayRecord, label: string) => {
    try {
      const record = build();
      await player.addTracks([searchQueueTrack(record)]);
      setTrack(record);
      setPlayerOpen(true);
      setPlay(true);
      await player.playSpecificTrack(0);
      log.info('▶️ Playing track: ', record.name);
    } catch (error) {
      log.error(label, error);
    }
  };

  const onPause = () => {
    player
      .pause()
      .then(() => setPlay(false))
      .catch((error: unknown) => log.error('❌ Error in handlePauseTrack:', error));
  };
  const onResume = () => {
    player
      .resume()
      .then(() => setPlay(true))
      .catch((error: unknown) => log.error('❌ Error in handleResumeTrack:', error));
  };
  const onResetPlayer = () => {
    player
      .resetPlayer()
      .then(() => {
        setPlay(false);
        setPlayerOpen(false);
      })
      .catch((error: unknown) => log.error('❌ Error in handleResetPlayer:', error));
  };

  return { isPlayerOpen, play, track, playRecord, onPause, onResume, onResetPlayer };
}
