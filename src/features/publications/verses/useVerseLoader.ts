import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { retrieveItem, store as storeText } from '../../../api/KeyValueStorage';
import { log } from '../../../shared/log';
import { fittingElements, isId } from '../../../shared/storedShapes';
import type { AppDispatch, RootState } from '../../../store';
import { EBooksServices } from '../EBooksServices';
import {
  updateAvailableVerseLangList,
  updateBookmarkedVersesList,
  updateCurrentVerseLang,
  updateSearchText,
  updateSearchTextEntered,
  updateSearchVersesList,
  updateVersesList,
} from '../../../store/publicationsActions';
import { isVerseLanguage, isVerseRecord, type VerseLanguage } from '../../../shared/publications/records';
import { BOOKMARKED_VERSES_KEY, CURRENT_VERSE_LANG_KEY, verseLangListKey, versesKey } from '../storageKeys';
import { defaultVerseLanguage, matchVerseLanguage, sortVerses } from '../verseRules';

/** Where the list area stands: a load running, a list shown, or a load that ended without one. */
export type VerseLoadStatus = 'loading' | 'loaded' | 'failed';

const lower = (text: unknown) => String(text ?? '').toLowerCase();

/** Empties the search, as every list fetched from the site does. */
export function resetVerseSearch(dispatch: AppDispatch): void {
  dispatch(updateSearchText(''));
  dispatch(updateSearchTextEntered(false));
  dispatch(updateSearchVersesList([]));
}

/** Whether a list of `bookId` in `language` still belongs on the screen. */
export const isCurrentList = (state: RootState, bookId: unknown, language: unknown): boolean =>
  state.ebooks.currentVerseBookId === bookId && lower(state.ebooks.currentVerseLang) === lower(language);

/** The verse list's loads: languages, the default language, verses and bookmarks. */
export function useVerseLoader(bookId: string) {
  const reduxStore = useStore<RootState>();
  const dispatch = reduxStore.dispatch as AppDispatch;
  const [status, setStatus] = useState<VerseLoadStatus>('loading');
  const latest = useRef(0);

  const getVerses = async (languages: readonly VerseLanguage[], name: unknown) => {
    const load = ++latest.current;
    const settle = (next: VerseLoadStatus) => {
      if (load === latest.current) setStatus(next);
    };
    try {
      setStatus('loading');
      const match = matchVerseLanguage(languages, name, bookId);
      if (!match) return settle('failed');
      if (match.fellBack) {
        await storeText(CURRENT_VERSE_LANG_KEY, JSON.stringify(match.entry.language));
        dispatch(updateCurrentVerseLang(match.entry.language));
      }
      const languageId = String(match.entry.languageId);
      const key = versesKey(bookId, languageId);
      const stored = fittingElements(await retrieveItem(key), isVerseRecord) ?? [];
      if (stored.length > 0) {
        if (isCurrentList(reduxStore.getState(), bookId, match.entry.language)) {
          dispatch(updateVersesList(stored));
        }
        return settle('loaded');
      }
      const served = await EBooksServices.getCurrentBookVerses(bookId, languageId);
      if (!served || served.length === 0) return settle('failed');
      const sorted = sortVerses(served);
      await storeText(key, JSON.stringify(sorted));
      if (isCurrentList(reduxStore.getState(), bookId, match.entry.language)) {
        resetVerseSearch(dispatch);
        dispatch(updateVersesList(sorted));
      }
      settle('loaded');
    } catch (error) {
      log.error('Error coming from getVerses()', error);
      settle('failed');
    }
  };

  const getAllLanguages = async () => {
    try {
      setStatus('loading');
      const stored = fittingElements(await retrieveItem(verseLangListKey(bookId)), isVerseLanguage) ?? [];
      let languages: VerseLanguage[];
      if (stored.length > 0) {
        languages = stored;
      } else {
        const served = await EBooksServices.getAllVerseLanguages(bookId);
        if (!served || served.length === 0) {
          setStatus('failed');
          return;
        }
        await storeText(verseLangListKey(bookId), JSON.stringify(served));
        languages = served;
      }
      dispatch(updateAvailableVerseLangList(languages));
      const language = await defaultVerseLanguage(languages[0]?.bookName);
      if (language !== undefined) dispatch(updateCurrentVerseLang(language));
      void getVerses(languages, language);
    } catch (error) {
      log.error('Error coming from getAllLanguages()', error);
      setStatus('failed');
    }
  };

  const getBookmarkedVerses = async () => {
    try {
      const stored = fittingElements(await retrieveItem(BOOKMARKED_VERSES_KEY), isId);
      if (stored) {
        dispatch(updateBookmarkedVersesList(stored as never));
      } else {
        await storeText(BOOKMARKED_VERSES_KEY, '[]');
        dispatch(updateBookmarkedVersesList([]));
      }
    } catch (error) {
      log.error('Error coming from getBookmarkedVerses()', error);
    }
  };

  return { status, getVerses, getAllLanguages, getBookmarkedVerses };
}
