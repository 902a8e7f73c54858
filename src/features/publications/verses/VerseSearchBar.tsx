import { FlatList, TextInput, View } from 'react-native';

import { Palette, pageText } from '../../../components/Palette';
import { TintedIconButton } from '../../../components/TintedIconButton';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  updateSearchText,
  updateSearchTextEntered,
  updateSearchVersesList,
  updateShowVerseSearchIcon,
  updateVerseVisibility,
} from '../../../store/publicationsActions';
import type { VerseRecord } from '../../../shared/publications/records';
import { searchVerses } from '../verseRules';
import { NoSearchFound } from './EmptyVerses';
import { VerseCard } from './VerseCard';
import { styles } from './verses.styles';

/** The search view over the loaded verses: by text, else by tag. */
export function VerseSearchBar({ title }: { title: string }) {
  const dispatch = useAppDispatch();
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const verses = useAppSelector((state) => state.ebooks.verses) as VerseRecord[];
  const searchText = useAppSelector((state) => state.ebooks.searchText);
  const searchTextEntered = useAppSelector((state) => state.ebooks.searchTextEntered);
  const searchedVerses = useAppSelector((state) => state.ebooks.searchedVerses) as VerseRecord[];
  const showBookmarkedVerses = useAppSelector((state) => state.ebooks.showBookmarkedVerses);
  const bookmarkedVerses = useAppSelector((state) => state.ebooks.bookmarkedVerses) as unknown[];
  const currentVerseLang = useAppSelector((state) => state.ebooks.currentVerseLang);

  const handleSearch = (text: string) => {
    dispatch(updateSearchTextEntered(true));
    dispatch(updateSearchText(text));
    dispatch(updateSearchVersesList(searchVerses(verses, text)));
  };
  const handleClearSearch = () => {
    dispatch(updateSearchText(''));
    dispatch(updateSearchVersesList([]));
  };
  const handleOnSearchCancle = () => {
    dispatch(updateVerseVisibility(true));
    dispatch(updateShowVerseSearchIcon(true));
    handleClearSearch();
  };

  const hits = showBookmarkedVerses
    ? searchedVerses.filter((verse) => bookmarkedVerses.includes(verse.verseId))
    : searchedVerses;

  return (
    <View style={styles.page} testID="verses.search">
      <View style={styles.searchRow}>
        <TextInput
          style={[styles.searchField, { color: pageText(colorScheme) }]}
          value={searchText}
          placeholder={`Search for Verse in ${String(currentVerseLang ?? '')}`}
          placeholderTextColor={Palette.GREY}
          onChangeText={handleSearch}
          accessibilityLabel="Search verses"
          testID="verses.search.field"
        />
        <TintedIconButton
          icon="redo"
          size={20}
          style={styles.roundButton}
          onPress={handleClearSearch}
          accessibilityLabel="Clear search"
          testID="verses.search.clear"
        />
        <TintedIconButton
          icon="close"
          size={20}
          style={styles.roundButton}
          onPress={handleOnSearchCancle}
          accessibilityLabel="Close search"
          testID="verses.search.cancel"
        />
      </View>
      {hits.length > 0 ? (
        <FlatList
          data={hits}
          keyExtractor={(verse, k) => `${String(verse.verseId)}.${k}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <VerseCard
              item={item}
              colorScheme={colorScheme}
              bookName={title}
              testID={`verses.hit.${index}`}
            />
          )}
        />
      ) : searchTextEntered ? (
        <NoSearchFound />
      ) : null}
    </View>
  );
}
