import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { MONTH_NAMES } from '../shared/publications/magazineSelection';
import { useAppSelector } from '../store/hooks';
import { styles } from './dateFilter.styles';
import { byScheme, Palette, pageBackground } from './Palette';
import { type DropdownHandle, FilterDropdown } from './FilterDropdown';
import { Modal } from './LazyModal';
import { TintedIconButton } from './TintedIconButton';
import { useBackCloses } from './useBackCloses';

export const MONTHS = MONTH_NAMES;

/** Years offered: this year and the hundred before it. */
const YEAR_SPAN = 101;

/** The fixed words of the panel's two lists (its test ids included). */
const LIST_WORDS = {
  year: { placeholder: 'Select Year', searchPlaceholder: 'Search year', testID: 'dateFilter.year' },
  custom: { placeholder: 'Select podcast', searchPlaceholder: 'Search podcast', testID: 'dateFilter.custom' },
} as const;

export interface CustomFilterEntry {
  label: string;
  value: string;
}

export interface DateFilterProps {
  /** Whether the page has the panel open. */
  visible: boolean;
  /** Called by every way of closing the panel. */
  onClose: () => void;
  /** The confirmed choice: English month names, years, and the custom choice when there is one. */
  getSelectedDates: (months: string[], years: number[], customFilter?: string) => void;
  showCustomFilter?: boolean;
  customFilterTitle?: string;
  /** Taken in once, when the panel is first put on the page. */
  customFilterData?: readonly CustomFilterEntry[];
  /** Taken in once, like `customFilterData`. */
  selectedCustomFilter?: string;
  /** Accepted and not shown. */
  customFilterPlaceholder?: string;
}

interface MonthEntry {
  month: string;
  isChecked: boolean;
}
interface YearEntry {
  year: number;
  isChecked: boolean;
}

export const generateArrayOfMonths = (): MonthEntry[] => MONTHS.map((month) => ({ month, isChecked: true }));

/** From `currentYear` down 100 years, only `currentYear` checked. */
export const generateArrayOfYears = (currentYear: number): YearEntry[] =>
  Array.from({ length: YEAR_SPAN }, (_, k) => ({ year: currentYear - k, isChecked: k === 0 }));

/**
 * The month-and-year panel. The flag that opens it may be shared by every page that has one, so
 * it draws only while its own screen is focused.
 */
export function DateFilter({
  visible,
  onClose: close,
  getSelectedDates,
  showCustomFilter = false,
  customFilterTitle,
  customFilterData,
  selectedCustomFilter: initialCustomFilter,
}: DateFilterProps) {
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const isFocused = useIsFocused();

  const [listOfMonths, setListOfMonths] = useState(generateArrayOfMonths);
  const [listOfYears, setListOfYears] = useState(() => generateArrayOfYears(new Date().getFullYear()));
  const [selectedYear, setSelectedYear] = useState<number | undefined>(undefined);
  const [selectedCustomFilter, setSelectedCustomFilter] = useState<string | undefined>(undefined);
  const [tempCustomFilter, setTempCustomFilter] = useState<(CustomFilterEntry & { isChecked: boolean })[]>(
    [],
  );
  const yearList = useRef<DropdownHandle>(null);
  const customList = useRef<DropdownHandle>(null);

  // The caller's starting choice is read once, as the panel first goes on the page.
  const firstProps = useRef({ customFilterData, initialCustomFilter });
  useEffect(() => {
    const { customFilterData: data, initialCustomFilter: initial } = firstProps.current;
    setSelectedCustomFilter(initial);
    setTempCustomFilter((data ?? []).map((entry) => ({ ...entry, isChecked: entry.value === initial })));
    setSelectedYear((years) => years ?? listOfYears[0]?.year);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleMonthPress = (index: number) =>
    setListOfMonths((months) => months.map((m, k) => (k === index ? { ...m, isChecked: !m.isChecked } : m)));

  const handleYearPress = (year: number) => {
    setListOfYears((years) => years.map((entry) => ({ ...entry, isChecked: entry.year === year })));
    setSelectedYear(year);
  };

  const handleCustomFilterChange = (value: string) => {
    setSelectedCustomFilter(value);
    setTempCustomFilter((entries) =>
      entries.map((entry) => ({ ...entry, isChecked: entry.value === value })),
    );
  };

  const handleResetPress = () => {
    const thisYear = new Date().getFullYear();
    setListOfMonths((months) => months.map((m) => ({ ...m, isChecked: true })));
    setListOfYears((years) => years.map((entry) => ({ ...entry, isChecked: entry.year === thisYear })));
    setSelectedYear(listOfYears[0]?.year);
  };

  const handleConfirmPress = () => {
    const months = listOfMonths.filter((m) => m.isChecked).map((m) => m.month);
    const years = listOfYears.filter((y) => y.isChecked).map((y) => y.year);
    getSelectedDates(
      months.length > 0 ? months : [...MONTHS],
      years.length > 0 ? years : listOfYears.map((y) => y.year),
      selectedCustomFilter,
    );
    close();
  };

  const text = byScheme(colorScheme, Palette.GREY_LIGHT, Palette.GREY_DARK);
  const yearOptions = listOfYears.map(({ year }) => ({ label: String(year), value: year }));

  useBackCloses(visible && isFocused, close);

  return (
    <Modal
      isVisible={visible && isFocused}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      onBackButtonPress={close}
      onBackdropPress={undefined}
      hasBackdrop={false}
      style={styles.modal}
      useNativeDriver
      hideModalContentWhileAnimating
    >
      <View style={[styles.panel, { backgroundColor: pageBackground(colorScheme) }]} testID="dateFilter">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.headingRow}>
            <Text style={styles.heading} accessibilityRole="header">
              Filters
            </Text>
            <TintedIconButton
              icon="close"
              size={22}
              style={styles.close}
              onPress={close}
              accessibilityLabel="Close filters"
              testID="dateFilter.close"
            />
          </View>

          <Text style={styles.section}>Choose a month</Text>
          <View style={styles.chips}>
            {listOfMonths.map((entry, index) => (
              <Pressable
                key={entry.month}
                style={[styles.chip, entry.isChecked && styles.chipOn]}
                onPress={() => handleMonthPress(index)}
                accessibilityRole="checkbox"
                accessibilityLabel={entry.month}
                accessibilityState={{ checked: entry.isChecked }}
                testID={`dateFilter.month.${index}`}
              >
                <Text style={[styles.chipText, { color: entry.isChecked ? Palette.BLUE_MEDIUM : text }]}>
                  {entry.month}
                </Text>
              </Pressable>
            ))}
          </View>

          <Text style={styles.section}>Choose a year</Text>
          <FilterDropdown
            {...LIST_WORDS.year}
            listRef={yearList}
            colorScheme={colorScheme}
            data={yearOptions}
            value={selectedYear}
            onFocus={() => customList.current?.close()}
            onChange={handleYearPress}
          />

          {showCustomFilter && (
            <>
              <Text style={styles.section}>{customFilterTitle}</Text>
              <FilterDropdown
                {...LIST_WORDS.custom}
                listRef={customList}
                colorScheme={colorScheme}
                data={tempCustomFilter}
                value={selectedCustomFilter}
                onFocus={() => yearList.current?.close()}
                onChange={handleCustomFilterChange}
              />
            </>
          )}

          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              onPress={handleResetPress}
              accessibilityRole="button"
              accessibilityLabel="Reset All"
              testID="dateFilter.reset"
            >
              <Text style={styles.resetLabel}>Reset All</Text>
            </Pressable>
            <View style={styles.buttonGap} />
            <Pressable
              style={[styles.button, styles.confirm]}
              onPress={handleConfirmPress}
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              testID="dateFilter.confirm"
            >
              <Text style={styles.confirmLabel}>Confirm</Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

export default DateFilter;
