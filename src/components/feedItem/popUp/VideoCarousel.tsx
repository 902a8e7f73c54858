/*
 * Shows video entries as full-window slides and picks a player for each address. Data flows both
 * ways: the address goes down to the player, and a plain video's ratio comes back up after loading
 * to choose the height of its box. YouTube and Vimeo slides get no ratio callback, so they stay in
 * the short box.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { NormalPlayer } from './NormalPlayer';
import { PopUpFrame, type CarouselViewSwitches } from './PopUpFrame';
import { CLOSE_PLACEMENT, popUpStyles as styles, WINDOW_HEIGHT } from './popUp.styles';
import { carouselSwitches, choosePlayer, videoBox, type PopUpEntry, type PopUpSettings } from './popUpSlides';
import { VimeoPlayer } from './VimeoPlayer';
import { YouTubePlayer } from './YouTubePlayer';

/** The video slide for an address: YouTube, Vimeo or the plain player. */
export function selectePlayer(
  url: string,
  index: number,
  getVideoRatio: (ratio: number, index: number) => void,
): ReactElement {
  const choice = choosePlayer(url);
  if (choice.player === 'youtube') return <YouTubePlayer url={url} />;
  if (choice.player === 'vimeo') return <VimeoPlayer url={url} />;
  return <NormalPlayer url={url} currentIndex={index} getVideoRatio={getVideoRatio} />;
}

export interface VideoCarouselViewProps extends CarouselViewSwitches {
  videosList: PopUpEntry[];
}

/** Video slides; a plain video that turns out portrait moves to the tall box. */
export function VideoCarouselView({ videosList, ...switches }: VideoCarouselViewProps) {
  // Indexes of the slides known to be portrait. A slide is not in the set until its video has
  // loaded, so each one starts short.
  const [portrait, setPortrait] = useState<ReadonlySet<number>>(() => new Set());
  const getVideoRatio = (ratio: number, index: number) => {
    // A ratio of 720 / 1280 = 0.56 counts as portrait; a square video gives exactly 1 and stays
    // short. The set is copied because React compares state by identity, and a repeated report
    // returns the same set so that nothing is drawn again.
    if (ratio < 1) setPortrait((previous) => (previous.has(index) ? previous : new Set(previous).add(index)));
  };
  return (
    <PopUpFrame
      {...switches}
      slides={videosList}
      closePlacement={CLOSE_PLACEMENT.video}
      renderSlide={(entry, index) => (
        <View
          style={[styles.videoBox, videoBox(portrait.has(index), WINDOW_HEIGHT)]}
          testID={`popUp.videoBox.${index}`}
        >
          {selectePlayer(entry.url ?? '', index, getVideoRatio)}
        </View>
      )}
    />
  );
}

export function VideoCarousel({ entries, hidePopUp }: PopUpSettings) {
  const switches = carouselSwitches('video', entries.length);
  return <VideoCarouselView videosList={entries} hidePopUp={hidePopUp} {...switches} />;
}
