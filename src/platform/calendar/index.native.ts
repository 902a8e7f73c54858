// The package's main entry now throws for the one-call dialog; the legacy entry keeps it.
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { AddToDeviceCalendar } from './types';

export type { AddToDeviceCalendar, DeviceCalendarEvent } from './types';

/** The system's new-event dialog, filled in; what the user does there is theirs. */
export const addToDeviceCalendar: AddToDeviceCalendar = async ({ title, startDate, endDate, notes }) => {
  await createEventInCalendarAsync({
    title,
    startDate: new Date(startDate),
    endDate: new Date(endDate),
    notes,
  });
};
