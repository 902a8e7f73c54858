/*
 * Shows audio entries as full-window slides. The outer component works out swiping and dots from
 * the number of entries, then hands them with the list to the view, which leaves the paging, dots
 * and close button to PopUpFrame. The rest props called switches also carry hidePopUp, which the
 * frame's close button needs.
 */
import { Text, View } from 'react-native';

import { VideoPlayer } from '../../../platform/video';
import { PopUpFrame, type CarouselViewSwitches } from './PopUpFrame';
import { CLOSE_PLACEMENT, popUpStyles as styles } from './popUp.styles';
import { carouselSwitches, type PopUpEntry, type PopUpSettings } from './popUpSlides';

export interface AudioCarouselViewProps extends CarouselViewSwitches {
  audioList: PopUpEntry[];
}

const isWebAddress = (value: string | undefined): value is string => !!value && /^https?:\/\//i.test(value);

/** Audio slides: an address plays in a player with controls; any other value shows as text. */
export function AudioCarouselView({ audioList, ...switches }: AudioCarouselViewProps) {
  return (
    <PopUpFrame
      {...switches}
      slides={audioList}
      closePlacement={CLOSE_PLACEMENT.audio}
      renderSlide={(entry, index) => (
        <View style={styles.audioBox}>
          {isWebAddress(entry.itemValue) ? (
            <VideoPlayer
              source={entry.itemValue}
              controls
              paused
              style={styles.audioPlayer}
              accessibilityLabel={`Audio ${index + 1}`}
              testID={`popUp.audio.${index}`}
            />
          ) : (
            <Text style={styles.audioText}>{entry.itemValue ?? ''}</Text>
          )}
        </View>
      )}
    />
  );
}

export function AudioCarousel({ entries, hidePopUp }: PopUpSettings) {
  const switches = carouselSwitches('audio', entries.length);
  return <AudioCarouselView audioList={entries} hidePopUp={hidePopUp} {...switches} />;
}
