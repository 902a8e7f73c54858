/*
 * Shows the current time in a box and a picker that chooses which zone it is read in. Each draw
 * takes a new Date and passes it with the chosen zone to worldClockRows, whose rows ZoneTimeBox
 * prints. Picking a zone sets state, and that redraw also brings the time up to date. Here all the
 * picker's state is local, so it ends when the component unmounts.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { ColorSchemeText, LiveFeed } from '../../../store/types';
import { deviceZone } from './deviceZone';
import { WorldTimeZoneList } from './timeZoneLists';
import { worldClockRows } from './timeZones';
import { ZonePicker, type ZoneItem } from './ZonePicker';
import { ZoneTimeBox, zoneTitleStyle } from './ZoneTimeBox';

/**
 * Made once at module load from the world clock's own list, whose order differs from the
 * converter's.
 */
const ITEMS: ZoneItem[] = WorldTimeZoneList.map((name) => ({ label: name, value: name }));

export interface WorldTimeProps {
  eventDate?: string;
  colorScheme: ColorSchemeText;
  darkmode: string;
  darkaccent: string;
  textColor?: string;
  textColor1: string;
  date?: LiveFeed | unknown[];
}

/** The present time in a chosen zone; it shows the time of its last draw and does not tick. */
export function WorldTime({ colorScheme, darkmode, darkaccent, textColor1 }: WorldTimeProps) {
  // Set only by a selection in the picker. While it is undefined, worldClockRows falls back to the
  // device's local time and the name from deviceZone().
  const [chosen, setChosen] = useState<ZoneItem | undefined>();
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState('');
  return (
    <View testID="worldTime">
      <ZoneTimeBox
        title="Country Date and Local Time"
        rows={worldClockRows(new Date(), chosen?.value, deviceZone())}
        background={darkmode}
        textColour={textColor1}
        testID="worldTime.box"
      />
      <Text style={[zoneTitleStyle, { marginBottom: 8 }]} allowFontScaling={false}>
        Select Timezone
      </Text>
      <ZonePicker
        items={ITEMS}
        open={open}
        setOpen={setOpen}
        value={value}
        setValue={setValue}
        onSelectItem={setChosen}
        colorScheme={colorScheme}
        textColour={darkaccent}
        testID="worldTime.picker"
      />
    </View>
  );
}
