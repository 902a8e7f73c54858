import { MaterialCommunityIcons } from '../../../components/icons';
import { MaterialIcons } from '../../../components/icons';
import { Text, View } from 'react-native';

import { Palette } from '../../../components/Palette';
import { styles } from './verses.styles';

/** Bookmark-only mode with no bookmarked verse in this list. */
export function NoRecordsFound() {
  return (
    <View style={styles.empty} testID="verses.noRecords">
      <MaterialIcons name="bookmarks" size={48} color={Palette.BLUE_MEDIUM} />
      <Text style={styles.emptyText}>
        {'No '}
        {'Bookmarked'}
        {' Verses Found.'}
      </Text>
    </View>
  );
}

/** A search that found nothing. */
export function NoSearchFound() {
  return (
    <View style={styles.empty} testID="verses.noSearch">
      <MaterialCommunityIcons name="file-document-multiple-outline" size={48} color={Palette.BLUE_MEDIUM} />
      <Text style={styles.emptyText}>No Verse Found</Text>
    </View>
  );
}
