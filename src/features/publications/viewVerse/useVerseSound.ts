import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { createShortSound, type ShortSound } from '../../../platform/shortSound';
import { log } from '../../../shared/log';

/** What the verse page shows of its clip: the play button once loaded, and its press. */
export interface VerseSoundControls {
  isPlaying: boolean;
  isAudioLoaded: boolean;
  toggle: () => void;
}

/**
 * The shown verse's clip: created when the verse changes (the old one released first), played
 * only on a press, stopped by moves and by the app leaving the foreground.
 */
export function useVerseSound(address: unknown) {
  const sound = useRef<ShortSound | undefined>(undefined);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isAudioLoaded, setIsAudioLoaded] = useState(false);

  useEffect(() => {
    let current: ShortSound | undefined;
    let gone = false;
    if (typeof address === 'string' && address.length > 0) {
      void createShortSound(address, (loaded) => {
        if (gone) return;
        if (loaded) setIsAudioLoaded(true);
        else log.error('Failed to load sound');
      }).then((created) => {
        current = created;
        if (gone) void created.release();
        else sound.current = created;
      });
    }
    return () => {
      gone = true;
      setIsPlaying(false);
      setIsAudioLoaded(false);
      sound.current = undefined;
      void current?.release();
    };
  }, [address]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if ((state === 'inactive' || state === 'background') && sound.current) {
        void sound.current.stop();
        setIsPlaying(false);
      }
    });
    return () => subscription.remove();
  }, []);

  const toggle = () => {
    const clip = sound.current;
    if (!clip) return;
    if (isPlaying) {
      void clip.pause();
      setIsPlaying(false);
      return;
    }
    setIsPlaying(true);
    void clip.play().then((ok) => {
      // A clip released for the next verse reports its end too; the next verse's state stays.
      if (sound.current !== clip) return;
      setIsPlaying(false);
      if (ok) log.info('Sound played successfully');
      else {
        log.info('Playback failed due to audio decoding errors');
        setIsAudioLoaded(false);
      }
    });
  };

  const stopIfPlaying = () => {
    if (!isPlaying) return;
    void sound.current?.stop();
    setIsPlaying(false);
  };

  return { isPlaying, isAudioLoaded, toggle, stopIfPlaying };
}
