// Sample dates are written relative to today in India (UTC+05:30, no summer time), the zone
// the organisation's events and webcasts are announced in.
const IST_OFFSET_MS = 330 * 60 * 1000;

/** The "YYYY-MM-DD" of the day `offsetDays` from today, in India. */
export function istDay(offsetDays = 0, now = Date.now()) {
  return new Date(now + IST_OFFSET_MS + offsetDays * 86_400_000).toISOString().slice(0, 10);
}

/** The instant (ISO-8601, UTC) of a day and an Indian wall-clock time "HH:mm". */
export function istInstant(day, time) {
  return new Date(`${day}T${time}:00.000+05:30`).toISOString();
}
