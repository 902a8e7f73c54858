import { MaterialCommunityIcons } from '../../../components/icons';
import { MaterialIcons } from '../../../components/icons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useStore } from 'react-redux';

import { store as storeText } from '../../../api/KeyValueStorage';
import { Palette } from '../../../components/Palette';
import { showToast } from '../../../components/showToast';
import { log } from '../../../shared/log';
import type { AppDispatch, RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { EBooksServices } from '../EBooksServices';
import { IconButtons } from '../IconButtons';
import {
  updateShowBookmarkedVerses,
  updateShowVerseLanguageFilter,
  updateShowVerseSearchIcon,
  updateVerseVisibility,
  updateVersesList,
} from '../../../store/publicationsActions';
import { versesKey } from '../storageKeys';
import { sortVerses } from '../verseRules';
import { isCurrentList, resetVerseSearch } from './useVerseLoader';
import { styles } from './verses.styles';

export type HesperanStatus = 'idle' | 'fetching' | 'fetched';
export const FETCHED_AFTER_MS = 2000;
export const IDLE_AFTER_MS = 3000;
export const UPDATED_TOAST = 'Data Successfully Updated!';

/** The verse list's floating buttons: search, language, bookmark-only and re-download. */
export function VerseFilters() {
  const reduxStore = useStore<RootState>();
  const dispatch = reduxStore.dispatch as AppDispatch;
  const showSearchIcon = useAppSelector((state) => state.ebooks.showVerseSearchIcon);
  const showBookmarkedVerses = useAppSelector((state) => state.ebooks.showBookmarkedVerses);
  const [fetchingHesperanStatus, setStatus] = useState<HesperanStatus>('idle');
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  const handleSyncHesperan = async () => {
    const { verses, currentVerseLang } = reduxStore.getState().ebooks;
    if (verses.length === 0) return;
    try {
      setStatus('fetching');
      const { bookId, languageId } = verses[0] as { bookId?: string; languageId?: string };
      const served = await EBooksServices.getCurrentBookVerses(bookId, languageId);
      if (!served || served.length === 0) {
        setStatus('idle');
        return;
      }
      const sorted = sortVerses(served);
      await storeText(versesKey(String(bookId), String(languageId)), JSON.stringify(sorted));
      later(FETCHED_AFTER_MS, () => {
        setStatus('fetched');
        showToast(UPDATED_TOAST);
      });
      resetVerseSearch(dispatch);
      // A language chosen while the request ran keeps its own list.
      if (isCurrentList(reduxStore.getState(), bookId, currentVerseLang)) dispatch(updateVersesList(sorted));
      later(IDLE_AFTER_MS, () => setStatus('idle'));
    } catch (error) {
      log.error('Error coming from handleSyncHesperan()', error);
      setStatus('idle');
    }
  };

  const buttons = [
    showSearchIcon && {
      id: 'search',
      label: 'Search verses',
      icon: <MaterialIcons name="search" size={24} color={Palette.GREY_LIGHT} />,
      onPress: () => {
        dispatch(updateVerseVisibility(false));
        dispatch(updateShowVerseSearchIcon(false));
      },
    },
    {
      id: 'language',
      label: 'Choose language',
      icon: <MaterialIcons name="sort-by-alpha" size={24} color={Palette.GREY_LIGHT} />,
      onPress: () =>
        dispatch(updateShowVerseLanguageFilter(!reduxStore.getState().ebooks.showVerseLangFilter)),
    },
    showSearchIcon && {
      id: 'bookmarks',
      label: showBookmarkedVerses ? 'Show all verses' : 'Show bookmarked verses',
      icon: (
        <MaterialCommunityIcons
          name={showBookmarkedVerses ? 'bookmark' : 'bookmark-outline'}
          size={24}
          color={Palette.GREY_LIGHT}
        />
      ),
      onPress: () => dispatch(updateShowBookmarkedVerses(!showBookmarkedVerses)),
    },
    {
      id: 'sync',
      label: 'Download the verses again',
      icon:
        fetchingHesperanStatus === 'fetching' ? (
          <ActivityIndicator size="small" color={Palette.GREY_LIGHT} />
        ) : (
          <MaterialIcons
            name={fetchingHesperanStatus === 'fetched' ? 'check' : 'sync'}
            size={24}
            color={Palette.GREY_LIGHT}
          />
        ),
      onPress: () => void handleSyncHesperan(),
    },
  ].filter((button) => button !== false);

  return (
    <View style={styles.fabs} pointerEvents="box-none">
      <IconButtons buttons={buttons} style={styles.fab} screen="verses" />
    </View>
  );
}
