import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, View } from 'react-native';

import { FlashList } from '../../../components/LazyFlashList';
import { Header } from '../../../components/Header';
import { NetworkError } from '../../../components/NetworkError';
import { NoDataFound } from '../../../components/NoDataFound';
import { Palette, pageBackground } from '../../../components/Palette';
import { navigateByName } from '../../../shared/routing/navigateByName';
import { log } from '../../../shared/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { handleNetwork } from '../publicationsStartup';
import {
  updateCurrentVerseBookId,
  updateShowBookmarkedVerses,
  updateShowVerseSearchIcon,
  updateVerseVisibility,
  updateVersesList,
} from '../../../store/publicationsActions';
import type { VerseRecord } from '../../../shared/publications/records';
import { NoRecordsFound } from './EmptyVerses';
import { useVerseLoader } from './useVerseLoader';
import { VerseCard } from './VerseCard';
import { VerseFilters } from './VerseFilters';
import { VerseLanguageFilter } from './VerseLanguageFilter';
import { VersePlaceholders } from './VersePlaceholders';
import { VerseSearchBar } from './VerseSearchBar';
import { styles } from './verses.styles';

type VerseParams = { title?: string; bookId?: string };
type StackNavigation = {
  getState: () => { routes: { name: string }[]; index: number };
  goBack: () => void;
  pop: () => void;
  canGoBack: () => boolean;
};

/** The verses of one verse book in the current language, with bookmarks, search and languages. */
export function VerseScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as StackNavigation;
  const { title = '', bookId = '' } = (useRoute().params ?? {}) as VerseParams;
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const verses = useAppSelector((state) => state.ebooks.verses) as VerseRecord[];
  const isVerseVisible = useAppSelector((state) => state.ebooks.isVerseVisible);
  const showBookmarkedVerses = useAppSelector((state) => state.ebooks.showBookmarkedVerses);
  const bookmarkedVerses = useAppSelector((state) => state.ebooks.bookmarkedVerses) as unknown[];
  const loader = useVerseLoader(bookId);

  const open = () => {
    dispatch(updateVersesList([]));
    dispatch(updateCurrentVerseBookId(bookId));
    void handleNetwork(dispatch);
    void loader.getAllLanguages();
    void loader.getBookmarkedVerses();
  };

  useEffect(() => {
    open();
    // Opens again for another book.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title]);

  const handleBackPress = () => {
    try {
      dispatch(updateVerseVisibility(true));
      dispatch(updateShowVerseSearchIcon(true));
      const { routes, index } = navigation.getState();
      // Back to the books list without leaving this list in the Home stack.
      if (routes[index - 1]?.name === 'Books') {
        navigation.goBack();
      } else {
        if (navigation.canGoBack()) navigation.pop();
        navigateByName('BOOKS');
      }
    } catch (error) {
      log.error('Error coming from handleBackPress()', error);
    }
  };

  useFocusEffect(
    useCallback(() => {
      dispatch(updateShowBookmarkedVerses(false));
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleBackPress();
        return true;
      });
      return () => {
        subscription.remove();
        dispatch(updateShowBookmarkedVerses(false));
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch]),
  );

  const background = pageBackground(colorScheme);
  const rows = showBookmarkedVerses
    ? verses.filter((verse) => bookmarkedVerses.includes(verse.verseId))
    : verses;

  let area;
  if (verses.length === 0) {
    if (loader.status === 'failed') {
      area = isConnected ? (
        <NoDataFound
          iconName="book-open-page-variant-outline"
          title="Verses could not be loaded"
          subtitle="Please try again in a moment."
          handleRetry={open}
        />
      ) : (
        <NetworkError handleNetworkError={open} />
      );
    } else {
      area = <VersePlaceholders colorScheme={colorScheme} />;
    }
  } else if (!isVerseVisible) {
    area = <VerseSearchBar title={title} />;
  } else {
    area = (
      // A book runs to thousands of verses: the list reuses the cards that scroll out of sight.
      <FlashList
        testID="verses.list"
        data={rows}
        keyExtractor={(verse, k) => `${String(verse.verseId)}.${k}`}
        showsVerticalScrollIndicator={false}
        scrollEnabled={rows.length > 0}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<NoRecordsFound />}
        renderItem={({ item, index }) => (
          <VerseCard item={item} colorScheme={colorScheme} bookName={title} testID={`verses.card.${index}`} />
        )}
      />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="verses.screen">
      <View style={styles.header}>
        <Header
          title={title.toUpperCase()}
          bgcolor={background}
          color={Palette.BLUE_MEDIUM}
          isConnected={isConnected}
          goBack
          showBackArrow
          handleBack={handleBackPress}
        />
      </View>
      <View style={styles.area}>
        {area}
        <VerseFilters />
        <VerseLanguageFilter getVerses={loader.getVerses} />
      </View>
    </View>
  );
}
