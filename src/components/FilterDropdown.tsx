import type { RefObject } from 'react';
import { Dropdown } from 'react-native-element-dropdown';

import { styles } from './dateFilter.styles';
import { byScheme, Palette, pageBackground } from './Palette';

export type DropdownHandle = { open: () => void; close: () => void };

interface FilterOption<V> {
  label: string;
  value: V;
}

interface FilterDropdownProps<V extends string | number> {
  /** Lets the panel close this list when another one opens. */
  listRef: RefObject<DropdownHandle | null>;
  colorScheme: string | null | undefined;
  data: readonly FilterOption<V>[];
  value: V | undefined;
  /** Also the list's name for screen readers. */
  placeholder: string;
  searchPlaceholder: string;
  onFocus: () => void;
  onChange: (value: V) => void;
  testID: string;
}

/** A searchable list of the filter panel; it opens upwards, as the panel sits at the top of the page. */
export function FilterDropdown<V extends string | number>({
  listRef,
  colorScheme,
  data,
  value,
  placeholder,
  searchPlaceholder,
  onFocus,
  onChange,
  testID,
}: FilterDropdownProps<V>) {
  const text = byScheme(colorScheme, Palette.GREY_LIGHT, Palette.GREY_DARK);
  return (
    <Dropdown
      ref={listRef as never}
      style={[styles.dropdown, { backgroundColor: pageBackground(colorScheme) }]}
      selectedTextStyle={[styles.dropdownText, { color: text }]}
      placeholderStyle={[styles.dropdownText, { color: Palette.GREY }]}
      itemTextStyle={styles.dropdownText}
      activeColor="rgba(11,144,223,0.15)"
      data={data as FilterOption<V>[]}
      labelField="label"
      valueField="value"
      value={value ?? null}
      placeholder={placeholder}
      search
      searchPlaceholder={searchPlaceholder}
      dropdownPosition="top"
      maxHeight={260}
      onFocus={onFocus}
      onChange={(option: FilterOption<V>) => onChange(option.value)}
      testID={testID}
      accessibilityLabel={placeholder}
    />
  );
}
