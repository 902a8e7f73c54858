import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { copyText } from '../../../platform/clipboard';
import { shareText } from '../../../platform/share';
import { log } from '../../../shared/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { handleNetwork } from '../publicationsStartup';
import {
  updateBookmarkedVersesList,
  updateSelectedVerse,
  updateVerseFontSize,
  updateVerseInvertMode,
} from '../../../store/publicationsActions';
import type { VerseRecord } from '../../../shared/publications/records';
import { clampVerseFont, toggleVerseBookmark, verseTotal } from '../verseRules';
import { useVerseSound } from './useVerseSound';
import type { VerseViewerViewProps } from './VerseViewerView';

type ViewerParams = { title?: string; bookName?: string };
type ViewerNavigation = { setParams: (params: object) => void; goBack: () => void };

/** The verse page's state: the verse, its audio, moves within the loaded list, copy and share. */
export function useViewVersePage(): VerseViewerViewProps {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ViewerNavigation;
  const { title = '', bookName = '' } = (useRoute().params ?? {}) as ViewerParams;
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const verse = useAppSelector((state) => state.ebooks.selectedVerse) as VerseRecord | null;
  const verses = useAppSelector((state) => state.ebooks.verses) as VerseRecord[];
  const bookmarkedVerses = useAppSelector((state) => state.ebooks.bookmarkedVerses) as unknown[];
  const verseFontSize = useAppSelector((state) => state.ebooks.verseFontSize);
  const verseInvertModeOn = useAppSelector((state) => state.ebooks.verseInvertModeOn);
  const [pageNumber, setPageNumber] = useState(String(verse?.verseNumber ?? ''));
  const [lastTaken, setLastTaken] = useState(String(verse?.verseNumber ?? ''));
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  const sound = useVerseSound(verse?.verseaudio);

  const handleBackPress = () => {
    dispatch(updateSelectedVerse(null));
    navigation.goBack();
  };

  useEffect(() => {
    void handleNetwork(dispatch);
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      handleBackPress();
      return true;
    });
    return () => {
      shown.remove();
      hidden.remove();
      back.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showVerse = (target: VerseRecord) => {
    const number = String(target.verseNumber);
    dispatch(updateSelectedVerse(target));
    setPageNumber(number);
    navigation.setParams({ title: `VERSE ${number}` });
  };

  const step = (offset: number) => {
    const index = verses.findIndex((entry) => String(entry.verseNumber) === String(verse?.verseNumber));
    const target = index < 0 ? undefined : verses[index + offset];
    if (!target) return;
    const first = verses.find((entry) => String(entry.verseNumber) === String(target.verseNumber)) ?? target;
    showVerse(first);
    sound.stopIfPlaying();
  };

  const handlePageTextInput = (text: string) => {
    if (text !== '' && text !== lastTaken) sound.stopIfPlaying();
    const wanted = text.trim();
    const found = wanted === '' ? undefined : verses.find((entry) => String(entry.verseNumber) === wanted);
    if (!found) {
      setPageNumber('');
      return;
    }
    setLastTaken(wanted);
    setPageNumber(wanted);
    dispatch(updateSelectedVerse(found));
    navigation.setParams({ title: `VERSE ${wanted}` });
  };

  const handleAddToBookmark = () => {
    if (!verse) return;
    toggleVerseBookmark(verse.verseId).then(
      (list) => dispatch(updateBookmarkedVersesList(list as never)),
      (error: unknown) => log.error('Error coming from handleAddToBookmark()', error),
    );
  };

  const handleCopyShare = async (text: string) => {
    try {
      await copyText(text);
      await shareText({ message: text, title: `${bookName}-${title}`, type: 'text/plain' });
    } catch (error) {
      log.error('Error coming from handleCopyShare()', error);
    }
  };

  return {
    title,
    isConnected,
    colorScheme,
    isKeyboardVisible,
    verse,
    bookmarkedVerses,
    reading: {
      verseFontSize,
      verseInvertModeOn,
      handleZoomIn: () => dispatch(updateVerseFontSize(clampVerseFont(verseFontSize + 1))),
      handleZoomOut: () => dispatch(updateVerseFontSize(clampVerseFont(verseFontSize - 1))),
      toggleInvertColors: () => dispatch(updateVerseInvertMode(!verseInvertModeOn)),
    },
    moves: {
      pageNumber,
      numberOfPages: verseTotal(verse),
      handleBackward: () => step(-1),
      handleForward: () => step(1),
      handlePageTextInput,
    },
    sound,
    handleBackPress,
    handleAddToBookmark,
    handleCopyShare: (text) => void handleCopyShare(text),
  };
}
