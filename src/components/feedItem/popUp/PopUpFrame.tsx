import { useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { Carousel } from '../../Carousel';
import { Palette } from '../../Palette';
import { moderateScale } from '../../Utilities';
import { Pagination } from './Pagination';
import { popUpStyles as styles, WINDOW_HEIGHT, WINDOW_WIDTH } from './popUp.styles';
import { MaterialIcons } from '../../icons';

/** What each carousel hands its view besides the slides. */
export interface CarouselViewSwitches {
  hidePopUp: () => void;
  /** Swiping and snapping together; unset leaves both on. */
  snapEnabled?: boolean;
  showPagination: boolean;
}

export interface PopUpFrameProps<T> extends CarouselViewSwitches {
  slides: readonly T[];
  closePlacement: { top: number; padding: number };
  /** The slide's content; the frame gives each slide its window-sized box. */
  renderSlide: (slide: T, index: number) => ReactElement;
}

/**
 * What every carousel view shares: the backdrop, the window-sized carousel, the dots over its lower edge, and the close button over them. Holds the index of the slide in view.
 */
export function PopUpFrame<T>({
  slides,
  hidePopUp,
  snapEnabled,
  showPagination,
  closePlacement,
  renderSlide,
}: PopUpFrameProps<T>) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const swipe = snapEnabled ?? true;
  return (
    <View style={styles.frame} testID="popUp.frame">
      <Carousel
        testID="popUp.carousel"
        data={slides}
        width={WINDOW_WIDTH}
        height={WINDOW_HEIGHT}
        enabled={swipe}
        snapEnabled={swipe}
        onSnapToItem={setCurrentIndex}
        renderItem={({ item, index }) => (
          <View style={styles.slide} testID={`popUp.slide.${index}`}>
            {renderSlide(item, index)}
          </View>
        )}
      />
      {showPagination ? <Pagination data={slides} currentIndex={currentIndex} /> : null}
      {/* Last, so it is drawn and hit over the slides on every platform. */}
      <Pressable
        onPress={hidePopUp}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="popUp.close"
        style={[styles.close, { top: closePlacement.top, padding: closePlacement.padding }]}
      >
        <MaterialIcons name="close" size={moderateScale(20)} color={Palette.GREY_LIGHT} />
      </Pressable>
    </View>
  );
}
