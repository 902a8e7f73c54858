import { MaterialIcons } from '../../../components/icons';
import { memo, startTransition, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { sheetBackground } from '../../../components/BottomSheet';
import { Palette } from '../../../components/Palette';
import type { Track } from '../../../store/types';
import { isLiked } from '../../../store/favouriteIdentity';
import { useFavouriteHeart } from '../../../components/player/useFavouriteHeart';
import { useStableCallback } from '../../../components/useStableCallback';
import { usePlayerProgress } from '../../../components/player/useTrackPlayer';
import { styles } from './nowPlaying.styles';
import { listHeading, positionOfId, shuffleWithFirst, unshuffle } from './nowPlayingLogic';
import { AlbumArt, Controls, PlayerHeader, RenderItem, TrackDetails } from './pieces';
import { SeekBar } from './SeekBar';

export const STEP_DEBOUNCE_MS = 200;

export interface PlayerProps {
  type?: string;
  currentTrack?: Partial<Track>;
  tracks?: Track[];
  repeatMode: boolean;
  onPause: () => void;
  onResume: () => void;
  onSeek: (seconds: number) => void;
  onClose: () => void;
  colorScheme: string | null | undefined;
  onTrackChange: (track: Track) => void;
  onTrackShuffling: (track: Track, list: Track[]) => void;
  onRepeateTrack: () => void;
  /** Injectable for tests: numbers in [0, 1). */
  random?: () => number;
}

const NO_TRACKS: Track[] = [];

/**
 * The Now Playing sheet: it asks its host to play; the host's current track drives what it shows.
 * Memoised: its host redraws with every move of the player, most of which change nothing here.
 */
export const Player = memo(function Player({
  type = 'music',
  currentTrack = {},
  tracks = NO_TRACKS,
  repeatMode,
  onPause,
  onResume,
  onSeek,
  onClose,
  colorScheme,
  onTrackChange,
  onTrackShuffling,
  onRepeateTrack,
  random,
}: PlayerProps) {
  const { favourites, toggle } = useFavouriteHeart(type);
  const { position, duration } = usePlayerProgress();
  const [queue, setQueue] = useState<Track[]>(() => [...tracks]);
  const [index, setIndex] = useState(() => Math.max(0, positionOfId(tracks, currentTrack.id)));
  const [shuffled, setShuffled] = useState(false);
  const [paused, setPaused] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const indexRef = useRef(index);
  useEffect(() => {
    indexRef.current = index;
  }, [index]);
  const timers = useRef<{ next?: ReturnType<typeof setTimeout>; previous?: ReturnType<typeof setTimeout> }>(
    {},
  );

  // The index follows the current track; with no match it stays where it was.
  const matched = positionOfId(queue, currentTrack.id);
  const [seenId, setSeenId] = useState(currentTrack.id);
  if (seenId !== currentTrack.id) {
    setSeenId(currentTrack.id);
    if (matched >= 0) setIndex(matched);
  }

  // Closing the sheet drops a pending step.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      clearTimeout(pending.next);
      clearTimeout(pending.previous);
    };
  }, []);

  const step = (direction: 'next' | 'previous') => {
    const seen = indexRef.current;
    clearTimeout(timers.current[direction]);
    timers.current[direction] = setTimeout(() => {
      const target = direction === 'next' ? seen + 1 : seen - 1;
      if (target < 0 || target >= queue.length) return;
      // The player is asked first; the sheet follows as a transition, which gives way to the
      // media element's events, so the next track is not kept waiting for the redraw.
      onTrackChange(queue[target]);
      startTransition(() => {
        setIndex(target);
        setPaused(false);
      });
    }, STEP_DEBOUNCE_MS);
  };

  const onRowPress = (track: Track) => {
    setPaused(false);
    setIndex(Math.max(0, positionOfId(queue, track.id)));
    onTrackChange(track);
  };

  const onShuffle = () => {
    const album = [...tracks];
    const playing = queue[index];
    if (shuffled) {
      const { order, index: p } = unshuffle(album, playing);
      setQueue(order);
      setIndex(p);
      onTrackShuffling(order[p], order);
    } else {
      const order = shuffleWithFirst(album, playing, random);
      setQueue(order);
      setIndex(0);
      onTrackShuffling(order[0], order);
    }
    setPaused(false);
    setShuffled(!shuffled);
  };

  const onPressPlay = useStableCallback(() => {
    setPaused(false);
    onResume();
  });
  const onPressPause = useStableCallback(() => {
    setPaused(true);
    onPause();
  });
  const onBackward = useStableCallback(() => step('previous'));
  const onForward = useStableCallback(() => step('next'));
  const onPressShuffle = useStableCallback(onShuffle);

  const liked = isLiked(favourites, currentTrack);
  const onFavPress = useStableCallback(() => {
    if (currentTrack.name || currentTrack._id) toggle(currentTrack as Track);
  });

  const last = queue.length - 1;
  const upNext = queue.length > 0 ? [index < last ? queue[index + 1] : queue[0]] : [];
  const shownList = expanded ? queue : upNext;
  const picture = typeof currentTrack.imageUrl === 'string' ? currentTrack.imageUrl : '';
  return (
    <ScrollView
      style={{ backgroundColor: sheetBackground(colorScheme) }}
      contentContainerStyle={styles.content}
      testID="player"
    >
      <PlayerHeader title="Now Playing" isFavourite={liked} onDownPress={onClose} onFavPress={onFavPress} />
      {picture ? <AlbumArt url={picture} /> : null}
      <TrackDetails
        title={typeof currentTrack.name === 'string' ? currentTrack.name : ''}
        artist={typeof currentTrack.artists === 'string' ? currentTrack.artists : ''}
        colorScheme={colorScheme}
      />
      <Controls
        paused={paused}
        isShuffled={shuffled}
        disableShuffle={tracks.length === 1}
        forwardDisabled={index >= last}
        repeatOn={repeatMode}
        colorScheme={colorScheme}
        onPressPlay={onPressPlay}
        onPressPause={onPressPause}
        onBackward={onBackward}
        onForward={onForward}
        onPressShuffle={onPressShuffle}
        onPressRepeat={onRepeateTrack}
      />
      <SeekBar onSeek={onSeek} colorScheme={colorScheme} />
      {tracks.length > 1 ? (
        <View>
          <View style={styles.headingRow}>
            <Text style={styles.heading} testID="player.heading">
              {listHeading(expanded, type, currentTrack)}
            </Text>
            <Pressable
              onPress={() => setExpanded(!expanded)}
              accessibilityRole="button"
              accessibilityLabel={expanded ? 'Show the next track only' : 'Show all tracks'}
              testID="player.expand"
            >
              <MaterialIcons name="queue-music" size={28} color={Palette.BLUE_LIGHT} />
            </Pressable>
          </View>
          {shownList.map((track, k) => (
            <RenderItem
              key={`${String(track.id)}_${String(track._id)}`}
              item={track}
              index={k}
              onPress={onRowPress}
              colorScheme={colorScheme}
              currenTrackId={matched >= 0 ? (currentTrack._id as string | undefined) : undefined}
              isPaused={paused}
              duration={duration}
              position={position}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
});
