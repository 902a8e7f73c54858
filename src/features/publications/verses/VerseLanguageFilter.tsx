import { Pressable, Text } from 'react-native';

import { store as storeText } from '../../../api/KeyValueStorage';
import { Palette, pageText } from '../../../components/Palette';
import { log } from '../../../shared/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  updateCurrentVerseLang,
  updateShowVerseLanguageFilter,
  updateVersesList,
} from '../../../store/publicationsActions';
import type { VerseLanguage } from '../../../shared/publications/records';
import { CURRENT_VERSE_LANG_KEY } from '../storageKeys';
import { useBackCloses } from '../../../components/useBackCloses';
import { capitalised, LanguageSheet, languageStyles } from '../LanguageSheet';

/** The language modal of the verse list. */
export function VerseLanguageFilter({
  getVerses,
}: {
  getVerses: (languages: readonly VerseLanguage[], name: string) => Promise<void>;
}) {
  const dispatch = useAppDispatch();
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const showVerseLangFilter = useAppSelector((state) => state.ebooks.showVerseLangFilter);
  const available = useAppSelector((state) => state.ebooks.availableVerseLangList) as VerseLanguage[];
  const currentVerseLang = useAppSelector((state) => state.ebooks.currentVerseLang);
  const languagesList = available.map((entry) => String(entry?.language ?? ''));

  const handleCloseButton = () => dispatch(updateShowVerseLanguageFilter(false));
  useBackCloses(showVerseLangFilter, handleCloseButton);

  const handleLanguagePress = (name: string) => {
    try {
      dispatch(updateVersesList([]));
      dispatch(updateCurrentVerseLang(name));
      void storeText(CURRENT_VERSE_LANG_KEY, JSON.stringify(name)).catch((error: unknown) =>
        log.error('Error coming from handleLanguagePress()', error),
      );
      void getVerses(available, name);
      handleCloseButton();
    } catch (error) {
      log.error('Error coming from handleLanguagePress()', error);
    }
  };

  return (
    <LanguageSheet
      visible={showVerseLangFilter}
      colorScheme={colorScheme}
      onClose={handleCloseButton}
      closeOnBackdrop
      testID="verseLanguages"
      hintColour={pageText(colorScheme)}
    >
      {languagesList.map((name, index) => {
        const on = name === currentVerseLang;
        return (
          <Pressable
            key={`${name}.${index}`}
            style={[languageStyles.chip, on && languageStyles.chipOn]}
            onPress={() => handleLanguagePress(name)}
            accessibilityRole="button"
            accessibilityLabel={capitalised(name)}
            accessibilityState={{ selected: on }}
            testID={`verseLanguages.language.${index}`}
          >
            <Text
              style={[languageStyles.chipText, { color: on ? Palette.BLUE_MEDIUM : pageText(colorScheme) }]}
            >
              {capitalised(name)}
            </Text>
          </Pressable>
        );
      })}
    </LanguageSheet>
  );
}
