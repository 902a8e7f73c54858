import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { byScheme, Palette } from '../../../components/Palette';
import { moderateScale, verticalScale } from '../../../components/Utilities';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateLanguageFilterVisibility } from '../../../store/publicationsActions';
import type { MagazineCatalogue, MagazineVolume } from '../../../shared/publications/records';
import { confirmedLanguages, gatherLanguages } from '../../../shared/publications/magazineRows';
import { useBackCloses } from '../../../components/useBackCloses';
import { capitalised, LanguageSheet, languageStyles } from '../LanguageSheet';

export interface LanguageFilterProps {
  getSelectedLanguages: (languages: string[]) => void;
}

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
  useBackCloses(isVisible && isFocused, close);
  const off = byScheme(colorScheme, Palette.GREY_LIGHT, Palette.GREY_DARK);

  return (
    <LanguageSheet
      visible={isVisible && isFocused}
      colorScheme={colorScheme}
      onClose={close}
      testID="languageFilter"
      hintColour={off}
      contentStyle={styles.content}
      footer={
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
      }
    >
      {languagesList.map((entry, index) => (
        <Pressable
          key={entry.language}
          style={[languageStyles.chip, entry.isChecked && languageStyles.chipOn]}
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
          <Text style={[languageStyles.chipText, { color: entry.isChecked ? Palette.BLUE_MEDIUM : off }]}>
            {capitalised(entry.language)}
          </Text>
        </Pressable>
      ))}
    </LanguageSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(80) },
  confirm: {
    marginTop: verticalScale(24),
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    borderRadius: moderateScale(8),
    backgroundColor: Palette.BLUE_MEDIUM,
  },
  confirmLabel: { fontFamily: Fonts.semiBold, fontSize: moderateScale(15), color: Palette.GREY_LIGHT },
});
