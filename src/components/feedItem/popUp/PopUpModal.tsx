import { Modal } from 'react-native';

import { AppColumn } from '../../AppColumn';

import { AudioCarousel } from './AudioCarousel';
import { ImageCarousel } from './ImageCarousel';
import { carouselKindOf, type PopUpSettings } from './popUpSlides';
import { TextCarousel } from './TextCarousel';
import { VideoCarousel } from './VideoCarousel';

const CAROUSELS = {
  image: ImageCarousel,
  video: VideoCarousel,
  audio: AudioCarousel,
  text: TextCarousel,
} as const;

/**
 * The full-screen modal, sliding in from the bottom over the screen behind. It has no handler
 * for the system back request: only the close button ends the viewer.
 */
export function PopUpModal(settings: PopUpSettings) {
  const Carousel = CAROUSELS[carouselKindOf(settings.entryType)];
  return (
    <Modal animationType="slide" transparent visible testID="popUp.modal" aria-label="Media viewer">
      <AppColumn clearMargins testID="popUp.column">
        <Carousel {...settings} />
      </AppColumn>
    </Modal>
  );
}
