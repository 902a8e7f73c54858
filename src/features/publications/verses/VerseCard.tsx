import { MaterialIcons } from '../../../components/icons';
import { Pressable, Text, View } from 'react-native';

import { byScheme, Palette } from '../../../components/Palette';
import { navigateByName } from '../../../shared/routing/navigateByName';
import { log } from '../../../shared/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ColorSchemeText } from '../../../store/types';
import { updateBookmarkedVersesList, updateSelectedVerse } from '../../../store/publicationsActions';
import type { VerseRecord } from '../../../shared/publications/records';
import { toggleVerseBookmark } from '../verseRules';
import { styles } from './verses.styles';

export interface VerseCardProps {
  item: VerseRecord;
  colorScheme: ColorSchemeText;
  /** The book title, upper-cased. */
  bookName: string;
  testID?: string;
}

export function VerseCard({ item, colorScheme, bookName, testID }: VerseCardProps) {
  const dispatch = useAppDispatch();
  const bookmarked = useAppSelector((state) => state.ebooks.bookmarkedVerses).includes(item.verseId as never);
  const text = byScheme(colorScheme, Palette.GREY_LIGHT, Palette.GREY_DARK);

  const handleVerseSelection = () => {
    try {
      dispatch(updateSelectedVerse(item));
      navigateByName('ViewVerse', { title: `VERSE ${String(item.verseNumber)}`, bookName });
    } catch (error) {
      log.error('Error coming from handleVerseSelection()', error);
    }
  };

  const handleBookmarkedPress = () => {
    toggleVerseBookmark(item.verseId).then(
      (list) => dispatch(updateBookmarkedVersesList(list as never)),
      (error: unknown) => log.error('Error coming from handleBookmarkedPress()', error),
    );
  };

  // The card opens the verse and the bookmark sits beside it, not inside it: one control may not
  // hold another. The verse control is named by what it shows ("8 verse ...").
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: byScheme(colorScheme, Palette.GREY_MEDIUM, Palette.GREY_LIGHT) },
      ]}
    >
      <Pressable
        style={styles.cardOpen}
        onPress={handleVerseSelection}
        accessibilityRole="button"
        testID={testID}
      >
        <View style={styles.badgeBox}>
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID={testID ? `${testID}.number` : undefined}>
              {String(item.verseNumber ?? '')}
            </Text>
          </View>
          <Text style={styles.badgeLabel}>verse</Text>
        </View>
        <Text style={[styles.content, { color: text }]} numberOfLines={2}>
          {String(item.content ?? '')}
        </Text>
      </Pressable>
      <Pressable
        style={styles.bookmark}
        onPress={handleBookmarkedPress}
        accessibilityRole="button"
        accessibilityLabel={bookmarked ? 'Remove bookmark' : 'Add bookmark'}
        testID={testID ? `${testID}.bookmark` : undefined}
      >
        <MaterialIcons
          name={bookmarked ? 'bookmark' : 'bookmark-border'}
          size={24}
          color={Palette.GREY_BRIGHT}
        />
      </Pressable>
    </View>
  );
}
