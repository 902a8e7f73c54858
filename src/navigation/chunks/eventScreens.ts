// The events calendar and the event details share the event data and its date helpers; loading
// them as one chunk keeps that shared code out of the code loaded at start (the web export moves
// code that two on-demand chunks share there).
export { CalendarScreen } from '../../features/organisation/calendar/CalendarScreen';
export { EventScreen } from '../../features/organisation/event/EventScreen';
