import { memo, useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { log } from '../../../shared/log';
import { Palette, pageBackground } from '../../../components/Palette';
import type { VideoError, VideoLoadInfo, VideoPlayerHandle, VideoProgress } from '../../../platform/video';
import { useAppSelector } from '../../../store/hooks';
import type { Reel, ReelCategory } from '../../../store/types';
import { cardStyles as styles } from './reelCard.styles';
import {
  durationMsFrom,
  elapsedTimeText,
  progressPercentAt,
  seekSecondsFor,
  totalTimeText,
} from './reelProgress';
import { ViewAbleVideos } from './ViewAbleVideos';
import { Slider } from '../../../components/LazySlider';

const noFinish = () => undefined;

export interface ReelCardProps extends Pick<Reel, 'title' | 'media_url' | 'thumbnail_url'> {
  index: number;
  selectedIndex: number;
  isMuted: boolean;
  handleMute: (muted: boolean) => void;
  onFinishPlaying?: (index: number) => void;
  /** Label of the current category. */
  category: string;
  /** The categories in display order. */
  catrgories: ReelCategory[];
  handleReelsCategory: (category: ReelCategory) => void;
  /** The app's blue and grey unless told. */
  sliderColours?: ReelSliderColours;
}

/** The slider's tracks and thumb, and the two times either side of it. */
export interface ReelSliderColours {
  minimumTrack: string;
  maximumTrack: string;
  thumb: string;
  timeElapsed: string;
  totalTime: string;
}

// One object for every card, so the memoised slider sees the same colours on each redraw.
const APP_SLIDER_COLOURS: ReelSliderColours = {
  minimumTrack: Palette.BLUE_MEDIUM,
  maximumTrack: Palette.GREY_BRIGHT,
  thumb: Palette.BLUE_MEDIUM,
  timeElapsed: Palette.BLUE_MEDIUM,
  totalTime: Palette.BLUE_MEDIUM,
};

interface ReelSliderProps {
  index: number;
  title: string;
  progressPercent: number;
  durationMs: number;
  colours: ReelSliderColours;
  onSlidingStart: () => void;
  onSlidingComplete: (value: number) => void;
}

/** The caption and the time slider over the lower part of the video. */
const ReelSlider = memo(function ReelSlider({
  index,
  title,
  progressPercent,
  durationMs,
  colours,
  onSlidingStart,
  onSlidingComplete,
}: ReelSliderProps) {
  return (
    <View style={styles.captionOverlay}>
      <Text style={styles.caption} testID={`reels.card.${index}.title`}>
        {title}
      </Text>
      <View style={styles.sliderRow}>
        <Text style={[styles.time, { color: colours.timeElapsed }]} testID={`reels.card.${index}.elapsed`}>
          {elapsedTimeText(progressPercent, durationMs)}
        </Text>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={100}
          value={progressPercent}
          minimumTrackTintColor={colours.minimumTrack}
          maximumTrackTintColor={colours.maximumTrack}
          thumbTintColor={colours.thumb}
          onSlidingStart={onSlidingStart}
          onSlidingComplete={onSlidingComplete}
          accessibilityLabel="Reel position"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progressPercent)}
          aria-valuetext={`${elapsedTimeText(progressPercent, durationMs)} of ${totalTimeText(durationMs)}`}
          testID={`reels.card.${index}.slider`}
        />
        <Text style={[styles.time, { color: colours.totalTime }]} testID={`reels.card.${index}.total`}>
          {totalTimeText(durationMs)}
        </Text>
      </View>
    </View>
  );
});

/**
 * One page of the reels list: the reel's video surface with its caption and time slider. The
 * card keeps what concerns its own reel (length, position, the strip); the screen owns the
 * current index, the mute flag and the category.
 */
function ReelCardView({
  title,
  media_url,
  thumbnail_url,
  index,
  selectedIndex,
  isMuted,
  handleMute,
  onFinishPlaying = noFinish,
  category,
  catrgories,
  handleReelsCategory,
  sliderColours = APP_SLIDER_COLOURS,
}: ReelCardProps) {
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const videoPlayerRef = useRef<VideoPlayerHandle | null>(null);
  const [progressPercent, setProgressPercent] = useState(0);
  const [durationMs, setDurationMs] = useState(0);
  const [showControls, setShowControls] = useState(false);
  // While the user drags the slider, progress reports must not pull the thumb away.
  const sliding = useRef(false);

  const onLoadComplete = useCallback(
    (info: VideoLoadInfo) => setDurationMs(durationMsFrom(info.duration)),
    [],
  );
  const playBackStatusUpdate = useCallback(({ currentTime, seekableDuration }: VideoProgress) => {
    if (sliding.current) return;
    setProgressPercent((previous) => progressPercentAt(currentTime, seekableDuration, previous));
  }, []);
  const videoError = useCallback((error: VideoError) => log.error('Video Error: ', error), []);

  const onSlidingStart = useCallback(() => {
    sliding.current = true;
  }, []);
  const onSlidingComplete = useCallback(
    (value: number) => {
      sliding.current = false;
      setProgressPercent(value);
      videoPlayerRef.current?.seek(seekSecondsFor(value, durationMs));
    },
    [durationMs],
  );

  const handlePressIn = useCallback(() => setShowControls(true), []);
  const handleCategoryChanged = useCallback(
    (chosen: ReelCategory) => {
      setShowControls(false);
      handleReelsCategory(chosen);
    },
    [handleReelsCategory],
  );

  // The overlay is memoised itself, so it redraws only when what it shows changes.
  const slider = (
    <ReelSlider
      index={index}
      title={title}
      progressPercent={progressPercent}
      durationMs={durationMs}
      colours={sliderColours}
      onSlidingStart={onSlidingStart}
      onSlidingComplete={onSlidingComplete}
    />
  );

  return (
    <View
      style={[styles.card, { backgroundColor: pageBackground(colorScheme) }]}
      testID={`reels.card.${index}`}
      accessibilityLabel={title}
    >
      <ViewAbleVideos
        videoPlayerRef={videoPlayerRef}
        videoUri={typeof media_url === 'string' ? media_url : ''}
        posterImage={typeof thumbnail_url === 'string' ? thumbnail_url : ''}
        index={index}
        selectedIndex={selectedIndex}
        isMuted={isMuted}
        handleMute={handleMute}
        onLoadComplete={onLoadComplete}
        playBackStatusUpdate={playBackStatusUpdate}
        onError={videoError}
        onFinishPlaying={onFinishPlaying}
        GetSlider={slider}
        colorScheme={colorScheme}
        showControls={showControls}
        reelsCategories={catrgories}
        category={category}
        handlePressIn={handlePressIn}
        handleCategoryChanged={handleCategoryChanged}
      />
    </View>
  );
}

export const ReelCard = memo(ReelCardView);
