import { MaterialIcons } from '../../../components/icons';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { store as storeText } from '../../../api/KeyValueStorage';
import { Palette, pageBackground, pageText } from '../../../components/Palette';
import { log } from '../../../shared/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  updateCurrentVerseLang,
  updateShowVerseLanguageFilter,
  updateVersesList,
} from '../../../store/publicationsActions';
import type { VerseLanguage } from '../../../shared/publications/records';
import { CURRENT_VERSE_LANG_KEY } from '../storageKeys';
import { styles } from './verses.styles';
import { Modal } from '../../../components/LazyModal';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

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
    <Modal
      isVisible={showVerseLangFilter}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackButtonPress={handleCloseButton}
      onBackdropPress={handleCloseButton}
      swipeDirection={undefined}
      style={styles.modal}
    >
      <View style={[styles.sheet, { backgroundColor: pageBackground(colorScheme) }]} testID="verseLanguages">
        <View style={styles.sheetTitleRow}>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            Select Language
          </Text>
          <Pressable
            onPress={handleCloseButton}
            accessibilityRole="button"
            accessibilityLabel="Close languages"
            testID="verseLanguages.close"
          >
            <MaterialIcons name="close" size={24} color={Palette.BLUE_MEDIUM} />
          </Pressable>
        </View>
        <ScrollView>
          <Text style={[styles.sheetHint, { color: pageText(colorScheme) }]}>
            You can choose a language to filter.
          </Text>
          <View style={styles.chips}>
            {languagesList.map((name, index) => {
              const on = name === currentVerseLang;
              return (
                <Pressable
                  key={`${name}.${index}`}
                  style={[styles.chip, on && styles.chipOn]}
                  onPress={() => handleLanguagePress(name)}
                  accessibilityRole="button"
                  accessibilityLabel={capitalised(name)}
                  accessibilityState={{ selected: on }}
                  testID={`verseLanguages.language.${index}`}
                >
                  <Text
                    style={[styles.chipText, { color: on ? Palette.BLUE_MEDIUM : pageText(colorScheme) }]}
                  >
                    {capitalised(name)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}
