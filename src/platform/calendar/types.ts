/** An event for the device calendar; dates are ISO-8601 texts. */
export interface DeviceCalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
  notes: string;
}

/** Offers the event to the user's calendar (the system's new-event dialog, or a file in the browser). */
export type AddToDeviceCalendar = (event: DeviceCalendarEvent) => Promise<void>;
