/*
 * Shows picture entries as full-window slides inside PopUpFrame. Each entry already carries the
 * height measured while the slides were built, so the box size is settled before the picture
 * itself is drawn. The outer component derives swiping and dots from the number of entries and
 * passes them through the view to the frame.
 */
import { Image, View } from 'react-native';

import { PopUpFrame, type CarouselViewSwitches } from './PopUpFrame';
import { CLOSE_PLACEMENT, popUpStyles as styles, WINDOW_HEIGHT } from './popUp.styles';
import { carouselSwitches, pictureBox, type PopUpEntry, type PopUpSettings } from './popUpSlides';

export interface ImageCarouselViewProps extends CarouselViewSwitches {
  imagesList: PopUpEntry[];
}

/** Picture slides: each fills a box whose height follows the picture's own. */
export function ImageCarouselView({ imagesList, ...switches }: ImageCarouselViewProps) {
  return (
    <PopUpFrame
      {...switches}
      slides={imagesList}
      closePlacement={CLOSE_PLACEMENT.image}
      renderSlide={(entry, index) => (
        <View
          style={[styles.pictureBox, pictureBox(entry.height, WINDOW_HEIGHT)]}
          testID={`popUp.pictureBox.${index}`}
        >
          <Image
            source={{ uri: entry.url }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={`Picture ${index + 1}`}
          />
        </View>
      )}
    />
  );
}

export function ImageCarousel({ entries, hidePopUp }: PopUpSettings) {
  // Even a single picture leaves swiping on; the dots appear from two pictures up.
  const switches = carouselSwitches('image', entries.length);
  return <ImageCarouselView imagesList={entries} hidePopUp={hidePopUp} {...switches} />;
}
