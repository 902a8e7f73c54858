/*
 * Wraps the dropdown library as a controlled picker of zones, styled for the colour scheme. The
 * caller owns the open flag and the value and passes their setters, which the library calls
 * itself. A selection is also reported through onSelectItem as a plain ZoneItem, so callers need
 * not know the library's item type.
 */
import { Entypo } from '../../../components/icons';
import type { Dispatch, SetStateAction } from 'react';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';

import { Fonts } from '../../../components/fonts';
import { Palette, byScheme } from '../../../components/Palette';
import type { ColorSchemeText } from '../../../store/types';

export interface ZoneItem {
  label: string;
  value: string;
}

export interface ZonePickerProps {
  items: ZoneItem[];
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  value: string;
  setValue: Dispatch<SetStateAction<string>>;
  /**
   * Runs in addition to setValue: the value drives what the picker shows as selected, while this
   * hands the caller the whole item.
   */
  onSelectItem: (item: ZoneItem) => void;
  colorScheme: ColorSchemeText;
  /** Colour of every text of the picker, when given. */
  textColour?: string;
  maxHeight?: number;
  testID: string;
}

/** The zone picker of the converter and the world clock. */
export function ZonePicker({
  items,
  open,
  setOpen,
  value,
  setValue,
  onSelectItem,
  colorScheme,
  textColour,
  maxHeight,
  testID,
}: ZonePickerProps) {
  // Used for the border colour only; the text and background colours go through byScheme.
  const dark = colorScheme === 'dark';
  // The two greys are given to byScheme in the opposite order to the backgrounds below, so text
  // and background get different greys in either scheme. A textColour from the caller replaces the
  // scheme's text colour.
  const text = {
    fontSize: 16,
    fontFamily: Fonts.light,
    fontWeight: '400' as const,
    color: textColour ?? byScheme(colorScheme, Palette.GREY_LIGHT, Palette.GREY_DARK),
  };
  const border = { borderWidth: 1, borderColor: dark ? '#565656' : '#eeeeee' };
  return (
    <DropDownPicker
      items={items}
      open={open}
      setOpen={setOpen}
      value={value || null}
      setValue={setValue as Dispatch<SetStateAction<string | null>>}
      onSelectItem={(item: ItemType<string>) => {
        // The library types an item's label and value as optional, so an item without a string
        // value is not reported. A missing label falls back to the value, which keeps both
        // ZoneItem fields strings.
        if (typeof item.value === 'string')
          onSelectItem({ label: String(item.label ?? item.value), value: item.value });
      }}
      placeholder="Select Timezone"
      listMode="SCROLLVIEW"
      maxHeight={maxHeight}
      zIndex={20000}
      textStyle={text}
      style={[border, { backgroundColor: byScheme(colorScheme, Palette.GREY_DARK, Palette.GREY_LIGHT) }]}
      dropDownContainerStyle={[
        border,
        { backgroundColor: byScheme(colorScheme, Palette.GREY_DARK, Palette.GREY_LIGHT) },
      ]}
      ArrowDownIconComponent={() => <Entypo name="chevron-right" size={24} color="#6d6d6d" />}
      ArrowUpIconComponent={() => <Entypo name="chevron-down" size={24} color="#6d6d6d" />}
      testID={testID}
    />
  );
}
