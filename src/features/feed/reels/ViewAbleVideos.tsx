import { Octicons } from '../../../components/icons';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { Palette, pageBackground } from '../../../components/Palette';
import { moderateScale } from '../../../components/Utilities';
import {
  VideoPlayer,
  type VideoBufferLimits,
  type VideoError,
  type VideoLoadInfo,
  type VideoPlayerHandle,
  type VideoProgress,
} from '../../../platform/video';
import type { ColorSchemeText, ReelCategory } from '../../../store/types';
import { cardStyles as styles, STRIP_ITEM_WIDTH } from './reelCard.styles';
import { findCategoryByLabel } from './reelsList';
import { ReelThumbnail } from './ReelThumbnail';
import { useDebounce } from '../useDebounce';

/** Taps (and long presses) closer together than this fold into one. */
export const GESTURE_DEBOUNCE_MS = 300;
/** How long the mute or unmute icon shows after a flip. */
export const MUTE_ICON_MS = 500;
export const PROGRESS_INTERVAL_MS = 1000;
export const VIDEO_FAILED_MESSAGE = 'This reel could not be played';

const STRIP_BATCH = 8;
const stripKey = (item: ReelCategory, position: number) => `${String(item?._id)}-${position}`;
const stripItemLayout = (_data: ArrayLike<ReelCategory> | null | undefined, position: number) => ({
  length: STRIP_ITEM_WIDTH,
  offset: STRIP_ITEM_WIDTH * position,
  index: position,
});

// Each mounted card has a player of its own, so every one of them buffers little.
const BUFFER_LIMITS: VideoBufferLimits = {
  minBufferMs: 3000,
  maxBufferMs: 10000,
  bufferForPlaybackMs: 1000,
  bufferForPlaybackAfterRebufferMs: 2000,
};

export interface ViewAbleVideosProps {
  videoPlayerRef: RefObject<VideoPlayerHandle | null>;
  videoUri: string;
  posterImage: string;
  index: number;
  selectedIndex: number;
  isMuted: boolean;
  handleMute: (muted: boolean) => void;
  onLoadComplete: (info: VideoLoadInfo) => void;
  playBackStatusUpdate: (progress: VideoProgress) => void;
  onError: (error: VideoError) => void;
  onFinishPlaying: (index: number) => void;
  /** The caption and time slider, shown while the category strip is closed. */
  GetSlider: ReactNode;
  colorScheme: ColorSchemeText;
  showControls: boolean;
  reelsCategories: ReelCategory[];
  /** Label of the current category. */
  category: string;
  handlePressIn: () => void;
  handleCategoryChanged: (category: ReelCategory) => void;
}

/**
 * The full-window video surface of one reel. It plays only while its card is the current one
 * and not held; a tap flips the screen's sound, a long press holds the video until the finger
 * next leaves the card.
 */
export function ViewAbleVideos({
  videoPlayerRef,
  videoUri,
  posterImage,
  index,
  selectedIndex,
  isMuted,
  handleMute,
  onLoadComplete,
  playBackStatusUpdate,
  onError,
  onFinishPlaying,
  GetSlider,
  colorScheme,
  showControls,
  reelsCategories,
  category,
  handlePressIn,
  handleCategoryChanged,
}: ViewAbleVideosProps) {
  const [isVideoLoading, setIsVideoLoading] = useState(false);
  const [videoFailed, setVideoFailed] = useState(false);
  const [showMuteIcon, setShowMuteIcon] = useState(false);
  const [isHeld, setIsHeld] = useState(false);
  // Whether the video was held when the current touch began: the release ends the hold before
  // the tap is reported, and a tap that ends a hold must not also flip the sound.
  const heldAtTouch = useRef(false);

  const settleTap = useCallback(
    (wasHeld: boolean) => {
      if (wasHeld) return;
      handleMute(!isMuted);
      setShowMuteIcon(true);
    },
    [handleMute, isMuted],
  );
  const onTap = useDebounce(settleTap, GESTURE_DEBOUNCE_MS);
  const toggleHold = useCallback(() => setIsHeld((held) => !held), []);
  const onLongPress = useDebounce(toggleHold, GESTURE_DEBOUNCE_MS);

  // A flip while the icon shows does not extend it.
  useEffect(() => {
    if (!showMuteIcon) return undefined;
    const timer = setTimeout(() => setShowMuteIcon(false), MUTE_ICON_MS);
    return () => clearTimeout(timer);
  }, [showMuteIcon]);

  // A video that cannot load says so on its card instead of spinning for good.
  const handleError = useCallback(
    (error: VideoError) => {
      setIsVideoLoading(false);
      setVideoFailed(true);
      onError(error);
    },
    [onError],
  );

  const renderStripItem: ListRenderItem<ReelCategory> = useCallback(
    ({ item, index: position }) => (
      <ReelThumbnail
        item={item}
        title={category}
        handleReelsCategory={() => handleCategoryChanged(item)}
        testID={`reels.card.${index}.strip.${position}`}
      />
    ),
    [category, handleCategoryChanged, index],
  );

  const handleEnd = useCallback(() => {
    videoPlayerRef.current?.pause();
    onFinishPlaying(index);
  }, [index, onFinishPlaying, videoPlayerRef]);

  if (!videoUri) return null;

  const background = pageBackground(colorScheme);
  const paused = index !== selectedIndex || isHeld;
  const current = findCategoryByLabel(reelsCategories, category);

  return (
    <>
      <Pressable
        style={styles.surface}
        onPressIn={() => {
          heldAtTouch.current = isHeld;
        }}
        onPressOut={() => {
          if (isHeld) setIsHeld(false);
        }}
        onPress={() => onTap(heldAtTouch.current)}
        onLongPress={() => onLongPress()}
        accessibilityRole="button"
        accessibilityLabel={isMuted ? 'Turn reel sound on' : 'Turn reel sound off'}
        accessibilityHint="Press and hold to hold the video"
        testID={`reels.card.${index}.surface`}
      >
        <VideoPlayer
          ref={videoPlayerRef}
          source={videoUri}
          poster={posterImage || undefined}
          paused={paused}
          muted={isMuted}
          loop
          resizeMode="contain"
          progressUpdateInterval={PROGRESS_INTERVAL_MS}
          bufferLimits={BUFFER_LIMITS}
          playInBackground={false}
          style={[styles.video, { backgroundColor: background }]}
          testID={`reels.card.${index}.video`}
          onLoadStart={() => {
            setVideoFailed(false);
            setIsVideoLoading(true);
          }}
          onReadyForDisplay={() => setIsVideoLoading(false)}
          onLoad={onLoadComplete}
          onProgress={playBackStatusUpdate}
          onEnd={handleEnd}
          onError={handleError}
        />
      </Pressable>

      {isVideoLoading ? (
        <View style={styles.centreMark}>
          <ActivityIndicator
            size="large"
            color={Palette.BLUE_MEDIUM}
            testID={`reels.card.${index}.loading`}
          />
        </View>
      ) : null}

      {videoFailed ? (
        <View style={styles.centreMark} testID={`reels.card.${index}.failed`}>
          <View style={styles.failedBox} accessibilityRole="alert">
            <Octicons name="alert" size={moderateScale(28)} color={Palette.WHITE} />
            <Text style={styles.failedText}>{VIDEO_FAILED_MESSAGE}</Text>
          </View>
        </View>
      ) : null}

      {showMuteIcon ? (
        <View style={styles.centreMark} testID={`reels.card.${index}.muteIcon`}>
          <View style={styles.muteBackdrop}>
            <Octicons
              name={isMuted ? 'mute' : 'unmute'}
              size={moderateScale(35)}
              color={Palette.GREY_BRIGHT}
              accessibilityLabel={isMuted ? 'Sound off' : 'Sound on'}
            />
          </View>
        </View>
      ) : null}

      {showControls ? (
        // Virtualised: a server may list thousands of categories.
        <FlatList
          horizontal
          data={reelsCategories}
          renderItem={renderStripItem}
          keyExtractor={stripKey}
          getItemLayout={stripItemLayout}
          initialNumToRender={STRIP_BATCH}
          maxToRenderPerBatch={STRIP_BATCH}
          windowSize={3}
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID={`reels.card.${index}.strip`}
        />
      ) : (
        <>
          {GetSlider}
          <View style={styles.cornerThumbnail}>
            <ReelThumbnail
              item={current}
              title={category}
              handleReelsCategory={handlePressIn}
              accessibilityLabel={`Reel categories, now ${category || 'none'}`}
              testID={`reels.card.${index}.category`}
            />
          </View>
        </>
      )}
    </>
  );
}
