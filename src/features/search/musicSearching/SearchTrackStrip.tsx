import { Ionicons } from '../../../components/icons';
import { MaterialIcons } from '../../../components/icons';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { Platform, Pressable, Text, View } from 'react-native';

import { Palette } from '../../../components/Palette';
import { log } from '../../../shared/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Track } from '../../../store/types';
import { isLiked } from '../../../store/favouriteIdentity';
import { favouritesOf, toggleFavourite } from '../../../components/player/favourites';
import { type DarkFlag, schemeColours, styles } from './musicSearching.styles';
import type { SearchTrack, SongRecord } from './searchTrack';
import { TrackBarRow } from '../../../components/player/TrackBarRow';

type StripTrack = Partial<SearchTrack> | SongRecord;

export interface SearchTrackStripProps {
  showPlayer: boolean;
  isConnected: boolean;
  track?: StripTrack;
  type?: string;
  /** Show the play button (playback paused) instead of the pause button. */
  play: boolean;
  color_scheme: DarkFlag;
  onPressPlay: () => void;
  onPressPause: () => void;
  onPressClear: () => void;
  loadMusic: (track?: Partial<SearchTrack>) => void;
  /** The platform whose layout is drawn; the browser draws Android's. */
  platform?: typeof Platform.OS;
}

/** The track the strip shows: `track` itself when it has a name, otherwise its `track` field. */
export function shownTrack(track: StripTrack | undefined): Partial<SearchTrack> | undefined {
  if (!track) return undefined;
  if ('name' in track && track.name) return track;
  const inner = (track as SongRecord).track;
  return inner && typeof inner === 'object' ? inner : undefined;
}

/** Android (and the browser) draws a strip with a track only; iOS also draws an empty one. */
export const stripDrawn = (ios: boolean, showPlayer: boolean, isConnected: boolean, hasTrack: boolean) =>
  showPlayer && isConnected && (ios || hasTrack);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The older page's strip: no state of its own; play, pause and close only call the owner. */
export function SearchTrackStrip({
  showPlayer,
  isConnected,
  track,
  type = '',
  play,
  color_scheme: dark,
  onPressPlay,
  onPressPause,
  onPressClear,
  loadMusic,
  platform = Platform.OS,
}: SearchTrackStripProps) {
  const dispatch = useAppDispatch();
  const favourites = useAppSelector((state) => favouritesOf(state, type));
  const ios = platform === 'ios';
  const shown = shownTrack(track);
  if (!stripDrawn(ios, showPlayer, isConnected, Boolean(shown))) return null;

  const colours = schemeColours(dark);
  const liked = shown ? isLiked(favourites, shown) : false;
  const name = textOf(shown?.name);
  const artists = textOf(shown?.artists);
  const minor = shown?.artists === '' ? textOf(shown.album) : artists;
  const picture = textOf(shown?.imageUrl);

  const onFavPress = () => {
    if (!shown) return;
    dispatch(toggleFavourite(shown as unknown as Track, type)).catch((error: unknown) =>
      log.error('Error coming from onFavPress()', error),
    );
  };

  const artwork = (
    <Image
      source={picture ? { uri: picture } : undefined}
      aria-hidden
      style={styles.stripArt}
      cachePolicy="memory-disk"
      accessibilityIgnoresInvertColors
    />
  );
  const titles = (
    <View style={styles.stripText}>
      <Text style={styles.stripName} numberOfLines={1} ellipsizeMode="tail" testID="olderMiniPlayer.name">
        {name}
      </Text>
      <Text
        style={[styles.stripMinor, { color: colours.minor }]}
        numberOfLines={1}
        testID="olderMiniPlayer.minor"
      >
        {minor}
      </Text>
    </View>
  );
  const titleArea = (content: React.ReactNode) => (
    <Pressable
      style={styles.stripTitleArea}
      onPress={() => loadMusic(type === 'podcast' ? shown : undefined)}
      accessibilityRole="button"
      accessibilityHint="Opens Now Playing"
      testID="olderMiniPlayer.open"
    >
      {content}
    </Pressable>
  );
  const heart = (
    <Pressable
      style={styles.stripButton}
      onPress={onFavPress}
      accessibilityRole="button"
      accessibilityLabel={liked ? `Unlike ${name}` : `Like ${name}`}
      accessibilityState={{ checked: liked }}
      aria-pressed={liked}
      testID="olderMiniPlayer.heart"
    >
      <MaterialIcons
        name={liked ? 'favorite' : 'favorite-border'}
        size={ios ? 24 : 22}
        color={liked ? Palette.BLUE_MEDIUM : colours.minor}
      />
    </Pressable>
  );
  const playPause = (
    <Pressable
      style={styles.stripButton}
      onPress={play ? onPressPlay : onPressPause}
      accessibilityRole="button"
      accessibilityLabel={play ? 'Play' : 'Pause'}
      testID={play ? 'olderMiniPlayer.play' : 'olderMiniPlayer.pause'}
    >
      {ios ? (
        <Ionicons name={play ? 'play' : 'pause'} size={play ? 26 : 24} color={colours.minor} />
      ) : (
        <Ionicons
          name={play ? 'play-circle-outline' : 'pause-circle-outline'}
          size={22}
          color={colours.minor}
        />
      )}
    </Pressable>
  );
  const close = (
    <Pressable
      style={styles.stripButton}
      onPress={onPressClear}
      accessibilityRole="button"
      accessibilityLabel="Close player"
      testID="olderMiniPlayer.close"
    >
      <Ionicons name={ios ? 'close' : 'close-circle-outline'} size={ios ? 24 : 22} color={colours.minor} />
    </Pressable>
  );

  return (
    <View style={styles.strip} testID="olderMiniPlayer">
      <BlurView style={styles.blur} intensity={50} tint={colours.blurTint} />
      <TrackBarRow
        ios={ios}
        artwork={artwork}
        titles={titles}
        wrapTitles={titleArea}
        playPause={playPause}
        heart={heart}
        close={close}
        rowStyle={styles.stripRow}
        buttonsStyle={styles.stripButtons}
      />
    </View>
  );
}
