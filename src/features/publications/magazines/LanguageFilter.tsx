import { MaterialIcons } from '../../../components/icons';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { byScheme, Palette, pageBackground } from '../../../components/Palette';
import { horizontalScale, moderateScale, verticalScale } from '../../../components/Utilities';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateLanguageFilterVisibility } from '../../../store/publicationsActions';
import type { MagazineCatalogue, MagazineVolume } from '../../../shared/publications/records';
import { confirmedLanguages, gatherLanguages } from '../../../shared/publications/magazineRows';
import { Modal } from '../../../components/LazyModal';

export interface LanguageFilterProps {
  getSelectedLanguages: (languages: string[]) => void;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The language sheet of the magazines list; its languages are gathered when it is created. */
export function LanguageFilter({ getSelectedLanguages }: LanguageFilterProps) {
  const dispatch = useAppDispatch();
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const isVisible = useAppSelector((state) => state.ebooks.isLanguageFilterVisible);
  const magazines = useAppSelector((state) => state.ebooks.magazines) as unknown as MagazineCatalogue;
  const favMagazines = useAppSelector((state) => state.ebooks.favMagazines) as MagazineVolume[];
  const isFocused = useIsFocused();
  const [languagesList, setLanguagesList] = useState(() => gatherLanguages(magazines, favMagazines));

  const close = () => dispatch(updateLanguageFilterVisibility(false));
  const off = byScheme(colorScheme, Palette.GREY_LIGHT, Palette.GREY_DARK);

  return (
    <Modal
      isVisible={isVisible && isFocused}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackButtonPress={close}
      hasBackdrop={false}
      style={styles.modal}
    >
      <View style={[styles.sheet, { backgroundColor: pageBackground(colorScheme) }]} testID="languageFilter">
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            Select Language
          </Text>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close languages"
            testID="languageFilter.close"
          >
            <MaterialIcons name="close" size={24} color={Palette.BLUE_MEDIUM} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[styles.hint, { color: off }]}>You can choose a language to filter.</Text>
          <View style={styles.chips}>
            {languagesList.map((entry, index) => (
              <Pressable
                key={entry.language}
                style={[styles.chip, entry.isChecked && styles.chipOn]}
                onPress={() =>
                  setLanguagesList((list) =>
                    list.map((e, k) => (k === index ? { ...e, isChecked: !e.isChecked } : e)),
                  )
                }
                accessibilityRole="checkbox"
                accessibilityLabel={capitalised(entry.language)}
                accessibilityState={{ checked: entry.isChecked }}
                testID={`languageFilter.language.${index}`}
              >
                <Text style={[styles.chipText, { color: entry.isChecked ? Palette.BLUE_MEDIUM : off }]}>
                  {capitalised(entry.language)}
                </Text>
              </Pressable>
            ))}
          </View>
          <Pressable
            style={styles.confirm}
            onPress={() => {
              getSelectedLanguages(confirmedLanguages(languagesList));
              close();
            }}
            accessibilityRole="button"
            accessibilityLabel="Confirm"
            testID="languageFilter.confirm"
          >
            <Text style={styles.confirmLabel}>Confirm</Text>
          </Pressable>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  sheet: { flex: 1, paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(24) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: moderateScale(20), color: Palette.BLUE_MEDIUM },
  content: { paddingBottom: verticalScale(80) },
  hint: { fontFamily: Fonts.light, fontSize: moderateScale(14), marginVertical: verticalScale(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(6),
    marginRight: horizontalScale(8),
    marginBottom: verticalScale(8),
    borderRadius: moderateScale(16),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chipOn: { borderColor: Palette.BLUE_MEDIUM },
  chipText: { fontFamily: Fonts.medium, fontSize: moderateScale(14) },
  confirm: {
    marginTop: verticalScale(24),
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    borderRadius: moderateScale(8),
    backgroundColor: Palette.BLUE_MEDIUM,
  },
  confirmLabel: { fontFamily: Fonts.semiBold, fontSize: moderateScale(15), color: Palette.GREY_LIGHT },
});
