/*
 * Shows text entries as full-window slides, each drawing its HTML in a box with its own vertical
 * scroll inside the sideways carousel of PopUpFrame. The HTML renderer is loaded lazily, so a box
 * can be on screen before its content is.
 */
import { ScrollView, View } from 'react-native';

import { LazyHtmlContent } from '../../html/LazyHtmlContent';
import { PopUpFrame, type CarouselViewSwitches } from './PopUpFrame';
import { CLOSE_PLACEMENT, popUpStyles as styles, tagsStyle, WINDOW_WIDTH } from './popUp.styles';
import { carouselSwitches, type PopUpEntry, type PopUpSettings } from './popUpSlides';

export interface TextCarouselViewProps extends CarouselViewSwitches {
  htmlContent: PopUpEntry[];
}

/** Text slides: each value's HTML in a light box that scrolls when it is long. */
export function TextCarouselView({ htmlContent, ...switches }: TextCarouselViewProps) {
  return (
    <PopUpFrame
      {...switches}
      slides={htmlContent}
      closePlacement={CLOSE_PLACEMENT.text}
      renderSlide={(entry, index) => (
        <View style={styles.textBox} testID={`popUp.textBox.${index}`}>
          <ScrollView showsVerticalScrollIndicator={false}>
            <LazyHtmlContent html={entry.html ?? ''} contentWidth={WINDOW_WIDTH} tagsStyles={tagsStyle} />
          </ScrollView>
        </View>
      )}
    />
  );
}

export function TextCarousel({ entries, hidePopUp }: PopUpSettings) {
  // A single text slide keeps swiping on but has no dots. An entry without html still takes up a
  // slide and shows an empty box.
  const switches = carouselSwitches('text', entries.length);
  return <TextCarouselView htmlContent={entries} hidePopUp={hidePopUp} {...switches} />;
}
