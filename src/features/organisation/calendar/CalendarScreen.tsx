import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';

import { useRemoteData } from '../../../components/useRemoteData';
import { log } from '../../../shared/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CalendarEvent } from '../../../store/types';
import { updateSelectedEventIndex } from '../calendarActions';
import { indexOfEvent } from '../eventDates';
import { handleEventsNetwork } from '../eventsNetwork';
import { loadEvents } from './loadEvents';
import { CalendarView } from './CalendarView';
import type { CalendarType } from './CustomCalendar';

interface CalendarNavigation {
  navigate(name: 'Events' | 'GlobalSearch'): void;
  goBack(): void;
  canGoBack(): boolean;
}

/** The events calendar: a grid or a strip, the selected day's event and the upcoming ones. */
export function CalendarScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as CalendarNavigation;
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const allEvents = useAppSelector((state) => state.calendar.allEvents);
  const selectedEvent = useAppSelector((state) => state.calendar.selectedEvent);
  const upcomingEvents = useAppSelector((state) => state.calendar.upcomingEvents);
  const [calendarType, setCalendarType] = useState<CalendarType>('Grid');
  const events = useRemoteData(() => loadEvents(dispatch));

  // Some Android versions need layout animations switched on; newer ones have no switch.
  if (Platform.OS === 'android' && typeof UIManager.setLayoutAnimationEnabledExperimental === 'function') {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }

  const handleNetwork = useCallback(() => void handleEventsNetwork(dispatch), [dispatch]);

  useEffect(() => {
    handleNetwork();
  }, [handleNetwork]);

  const handleSelectedEvent = (event: CalendarEvent) => {
    try {
      const index = indexOfEvent(allEvents, event);
      // An event the stored list does not hold has no page to open.
      if (index < 0) return;
      dispatch(updateSelectedEventIndex(index));
      navigation.navigate('Events');
    } catch (error) {
      log.error('Error coming from handleSelectedEvent()', error);
    }
  };

  const onPressCalendarType = (type: CalendarType) => {
    setCalendarType(type);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  };

  return (
    <CalendarView
      calendarType={calendarType}
      isConnected={isConnected}
      category="Calendar"
      selectedEvent={selectedEvent}
      upcomingEvents={upcomingEvents}
      events={events.state}
      colorScheme={colorScheme}
      handleBackPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      handleSearchPress={() => navigation.navigate('GlobalSearch')}
      handleSelectedEvent={handleSelectedEvent}
      handleNetworkError={() => {
        handleNetwork();
        events.retry();
      }}
      handleRetry={events.retry}
      onPressCalendarType={onPressCalendarType}
    />
  );
}
