/*
 * Shows the current track in a small bar and turns presses into store updates and calls to the
 * owner. The track prop is first reduced to one record by shownTrack, and the titles, picture and
 * heart are all read from that record. Play, pause and close dispatch to the store first and then
 * call the owner's callback, so the store and the player move together. The pieces are built as
 * separate elements and handed to TrackBarRow, which gets the platform flag along with them.
 */
import { UriImage } from '../UriImage';
import { Platform, Pressable, Text, View } from 'react-native';

import cardPlaceholder from '../../assets/images/newsfeedcard.png';
import { Palette } from '../Palette';
import { moderateScale } from '../Utilities';
import { log } from '../../shared/log';
import { useAppDispatch } from '../../store/hooks';
import type { Track } from '../../store/types';
import { isLiked } from '../../store/favouriteIdentity';
import {
  playCurrentTrack,
  updateCurrentTrack,
  updateCurrentTrackIndex,
  updateMiniplayerVisibility,
} from '../../store/musicActions';
import { NowPlayingBars } from './NowPlayingBars';
import { HeartButton } from './HeartButton';
import { buttonColour, minorColour, styles, titleColour } from './miniPlayer.styles';
import { TrackBarRow } from './TrackBarRow';
import { useFavouriteHeart } from './useFavouriteHeart';
import { useStableCallback } from '../useStableCallback';
import { BarBackground, CloseButton, PlayPauseButton } from './MiniPlayerButtons';

/**
 * Visibility, play state and connection come from the owner; the component itself reads only the
 * favourites through its hook.
 */
export interface MiniPlayerProps {
  /** "podcast": the heart works on the liked episodes; any other value on the liked tracks. */
  type: string;
  visible: boolean;
  isPlaying: boolean;
  /**
   * The bar is hidden while this is false, even when visible is true.
   */
  isConnected: boolean;
  /** The track, or a record that carries it in its field `track`. */
  track: Partial<Track> | { track?: Track } | undefined;
  colorScheme: string | null | undefined;
  onShowPlayer: () => void;
  onPause: () => void;
  onResume: () => void;
  onResetPlayer: () => void;
}

/** The track the bar shows: the record itself when it has a name, else its `track` field. */
export function shownTrack(track: MiniPlayerProps['track']): Track | undefined {
  if (!track) return undefined;
  // An empty name does not count, so a record like { name: '', track: t } falls through to t. A
  // record with neither a usable name nor a track object yields undefined.
  if (typeof (track as Partial<Track>).name === 'string' && (track as Partial<Track>).name)
    return track as Track;
  const inner = (track as { track?: Track }).track;
  return inner && typeof inner === 'object' ? inner : undefined;
}

/**
 * Track fields may be missing or of another type at run time; anything but a string becomes empty
 * text, so the Text elements never receive an object.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The bar over the bottom of a playing screen: artwork, titles, heart, play or pause, and close. */
export function MiniPlayer({
  type,
  visible,
  isPlaying,
  isConnected,
  track,
  colorScheme,
  onShowPlayer,
  onPause,
  onResume,
  onResetPlayer,
}: MiniPlayerProps) {
  const dispatch = useAppDispatch();
  const { favourites, toggle } = useFavouriteHeart(type);
  const ios = Platform.OS === 'ios';
  const shown = shownTrack(track);

  // Handlers of fixed identity, for the memoised buttons.
  const onFavPress = useStableCallback(() => {
    // On iOS the bar can be on screen without a track, and the heart then does nothing.
    if (shown) toggle(shown);
  });
  const onPressPlay = useStableCallback(() => {
    try {
      // The store is told before the owner. If the dispatch throws, onResume is skipped and the
      // error is only logged, so a press does not crash the screen. Pausing follows the same
      // order.
      dispatch(playCurrentTrack(true));
      onResume();
    } catch (error) {
      log.error('Error coming from onPressPlay', error);
    }
  });
  const onPressPause = useStableCallback(() => {
    try {
      dispatch(playCurrentTrack(false));
      onPause();
    } catch (error) {
      log.error('Error coming from onPressPause', error);
    }
  });
  const onPressClear = useStableCallback(() => {
    // One try covers all the steps, so a throw in one skips those after it. Playback is marked as
    // stopped and the bar hidden before the track is emptied and the index returns to 0; the owner
    // resets its player last.
    try {
      dispatch(playCurrentTrack(false));
      dispatch(updateMiniplayerVisibility(false));
      // If this empty record comes back as the track prop, shownTrack finds neither a name nor a
      // track in it and returns undefined.
      dispatch(updateCurrentTrack({}));
      dispatch(updateCurrentTrackIndex(0));
      onResetPlayer();
    } catch (error) {
      log.error('Error coming from onPressClear', error);
    }
  });

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render. Without a track the bar disappears on other platforms, while iOS keeps it with
  // empty titles and an outlined heart.
  if (!visible || !isConnected || (!ios && !shown)) return null;

  const liked = shown ? isLiked(favourites, shown) : false;
  const dark = colorScheme === 'dark';
  const minor = minorColour(colorScheme, ios);
  const buttons = buttonColour(colorScheme);
  const heartSize = moderateScale(ios ? 24 : 22);

  const name = textOf(shown?.name);
  const artists = textOf(shown?.artists);
  // The album stands in only when artists is exactly an empty string. With artists '' and album
  // 'Live' the line reads Live; when artists is missing altogether, the line stays empty.
  const subtitle =
    shown && typeof shown.artists === 'string' && shown.artists === '' ? textOf(shown.album) : artists;
  // Without an image address this is an empty string, and the artwork also gets a local
  // placeholder picture.
  const picture = textOf(shown?.imageUrl);

  const artwork = (
    <UriImage
      uri={picture}
      aria-hidden
      placeholder={cardPlaceholder}
      style={styles.artwork}
      cachePolicy="memory-disk"
      accessibilityIgnoresInvertColors
    />
  );
  const titleBlock = (
    <View style={styles.titleBlock}>
      <View style={styles.titleLine}>
        {isPlaying ? (
          <View style={styles.bars}>
            <NowPlayingBars size={moderateScale(18)} color={Palette.BLUE_MEDIUM} />
          </View>
        ) : null}
        <Text
          style={[styles.title, { color: titleColour(colorScheme) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="miniPlayer.title"
        >
          {name}
        </Text>
      </View>
      <Text style={[styles.subtitle, { color: minor }]} numberOfLines={1} testID="miniPlayer.subtitle">
        {subtitle}
      </Text>
    </View>
  );
  const heart = (
    <HeartButton
      style={styles.button}
      liked={liked}
      size={heartSize}
      likedColour={Palette.BLUE_MEDIUM}
      outlineColour={buttons}
      name={name}
      onPress={onFavPress}
      testID="miniPlayer.heart"
    />
  );
  const playPause = (
    <PlayPauseButton
      isPlaying={isPlaying}
      ios={ios}
      colour={buttons}
      onPlay={onPressPlay}
      onPause={onPressPause}
    />
  );
  const close = <CloseButton ios={ios} colour={buttons} onPress={onPressClear} />;
  // A function rather than an element, because TrackBarRow receives it as wrapTitles and supplies
  // the content to make pressable. The heart, play and close buttons are passed separately, each
  // with its own press handler.
  const openPlayer = (content: React.ReactNode) => (
    <Pressable
      style={styles.titleArea}
      onPress={onShowPlayer}
      accessibilityRole="button"
      accessibilityHint="Opens Now Playing"
      testID="miniPlayer.open"
    >
      {content}
    </Pressable>
  );

  return (
    <View style={styles.bar} testID="miniPlayer">
      <BarBackground ios={ios} dark={dark} />
      <TrackBarRow
        ios={ios}
        artwork={ios ? <View style={{ maxWidth: 80 }}>{artwork}</View> : artwork}
        titles={titleBlock}
        wrapTitles={openPlayer}
        playPause={playPause}
        heart={heart}
        close={close}
        rowStyle={styles.row}
        buttonsStyle={styles.buttons}
      />
    </View>
  );
}
