/*
 * Shows the event's time in a box and, below it, a picker that chooses the zone for that box. A
 * selection arrives through ZonePicker's onSelectItem and is kept in local state; the next draw
 * hands its zone name to converterRows, which makes the rows for ZoneTimeBox. The picker's open
 * flag and value come from the parent, so the selected item and the picker's own state are held in
 * two places.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { Text, View } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { Palette, byScheme } from '../../../components/Palette';
import { screenHeight } from '../../../components/Utilities';
import type { ColorSchemeText } from '../../../store/types';
import { deviceZone } from './deviceZone';
import { ConverterTimeZoneList } from './timeZoneLists';
import { converterRows } from './timeZones';
import { ZonePicker, type ZoneItem } from './ZonePicker';
import { ZoneTimeBox, zoneTitleStyle } from './ZoneTimeBox';

/**
 * Built once when the module loads, so the picker gets the same array at each draw. Label and
 * value are both the zone name, which means the text the user taps is exactly what converterRows
 * receives.
 */
const ITEMS: ZoneItem[] = ConverterTimeZoneList.map((name) => ({ label: name, value: name }));

export interface TimeZoneProps {
  eventDate: string;
  colorScheme: ColorSchemeText;
  darkmode: string;
  darkaccent?: string;
  textColor?: string;
  textColor1: string;
  /** The picker's state belongs to the live page, so it outlives the sheet. */
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  value: string;
  setValue: Dispatch<SetStateAction<string>>;
}

/** The live event's day, date and time in a chosen zone, the device's until one is chosen. */
export function TimeZone({
  eventDate,
  colorScheme,
  darkmode,
  textColor1,
  open,
  setOpen,
  value,
  setValue,
}: TimeZoneProps) {
  // Undefined until an item is selected. In that case converterRows reads the event in the
  // device's local time and labels it with the name from deviceZone().
  const [chosen, setChosen] = useState<ZoneItem | undefined>();
  return (
    <View testID="timeZone">
      <ZoneTimeBox
        title="Event Date and Time"
        rows={converterRows(eventDate, chosen?.value, deviceZone())}
        background={darkmode}
        textColour={textColor1}
        testID="timeZone.box"
      />
      <Text style={zoneTitleStyle} allowFontScaling={false}>
        Select Timezone
      </Text>
      <Text
        style={{
          fontFamily: Fonts.light,
          color: byScheme(colorScheme, Palette.GREY_LIGHT, Palette.GREY_DARK),
          marginVertical: 8,
        }}
        allowFontScaling={false}
      >
        The event time will display according to your time zone.
      </Text>
      <ZonePicker
        items={ITEMS}
        open={open}
        setOpen={setOpen}
        value={value}
        setValue={setValue}
        onSelectItem={setChosen}
        colorScheme={colorScheme}
        maxHeight={screenHeight(10)}
        testID="timeZone.picker"
      />
    </View>
  );
}
