/*
 * Renders one event as a row and hands the same event object back through onPress. The event's
 * title is checked here, while its date line comes from dateLineOf. The press area covers the
 * texts and the "More Info" part but not the coloured side line. The chevron badge is hidden from
 * screen readers because it adds nothing to the text beside it.
 */
import { Entypo } from '../../../components/icons';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '../../../components/Palette';
import type { CalendarEvent, ColorSchemeText } from '../../../store/types';
import { dateLineOf } from '../eventDates';
import { styles } from './eventCard.styles';

export interface EventCardProps {
  item: CalendarEvent;
  onPress: (item: CalendarEvent) => void;
  /**
   * Each style from the caller comes after the base style in its array, so it wins where both set
   * the same property and leaves the rest alone.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  moreTextStyle?: StyleProp<TextStyle>;
  sepratorLineView?: StyleProp<ViewStyle>;
  colorScheme?: ColorSchemeText;
  testID?: string;
}

/** One event as a row card: title, date line and "More Info". */
export function EventCard({
  item,
  onPress,
  containerStyle,
  titleStyle,
  subtitleStyle,
  moreTextStyle,
  sepratorLineView,
  testID,
}: EventCardProps) {
  // A title that is missing, null or not a string is shown as an empty line. React throws when a
  // plain object is rendered as a child.
  const title = typeof item.title === 'string' ? item.title : '';
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      <View style={[styles.line, sepratorLineView]} />
      <Pressable
        style={styles.press}
        onPress={() => onPress(item)}
        // Named by its own lines (title, date, "More Info"), so what is heard is what is seen.
        accessibilityRole="button"
      >
        <View style={styles.texts}>
          <Text style={[styles.title, titleStyle]} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[styles.subtitle, subtitleStyle]} numberOfLines={1}>
            {dateLineOf(item)}
          </Text>
        </View>
        <View style={styles.more}>
          <Text style={[styles.moreText, moreTextStyle]}>More Info</Text>
          <View
            style={styles.badge}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <Entypo name="chevron-right" size={14} color={Palette.WHITE} />
          </View>
        </View>
      </Pressable>
    </View>
  );
}
