/*
 * Connects the event page to the store, the navigator and the device. The store's list and
 * selected index give the current event, from which the window for the pager, the live state and
 * the blink are derived and passed to the view. An arrow press computes a step from the stored
 * index, and `goTo` then writes the new index to local state and store together. Sharing, the
 * calendar and the map go through helpers that may yield nothing, in which case the press has no
 * effect.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Linking, Share } from 'react-native';

import { addToDeviceCalendar } from '../../../platform/calendar';
import { log } from '../../../shared/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CalendarEvent } from '../../../store/types';
import { updateSelectedEventIndex } from '../calendarActions';
import {
  calendarRecordOf,
  liveStateOf,
  loadDataAroundIndex,
  mapAddressOf,
  nextStep,
  previousStep,
  shareContentOf,
  validIndex,
  type LiveState,
  type Step,
} from '../eventDetails';
import { handleEventsNetwork } from '../eventsNetwork';
import { EventDetailsView } from './EventDetailsView';
import { useBlink } from './useBlink';

/**
 * The hook's result is cast to this shape, so the compiler does not check the route name against
 * the navigator.
 */
interface EventNavigation {
  navigate(name: 'Playlist'): void;
  goBack(): void;
  canGoBack(): boolean;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The events one card at a time, from the one chosen on the calendar. */
export function EventScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as EventNavigation;
  const allEvents = useAppSelector((state) => state.calendar.allEvents);
  const storedIndex = useAppSelector((state) => state.calendar.selectedEventIndex);
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const liveFeed = useAppSelector((state) => state.quoteReducer.live);

  // The stored index is read here at mount only; later changes come through `goTo`.
  const [activeIndex, setActiveIndex] = useState(() => validIndex(allEvents, storedIndex));
  // Both arrows show at first, also on the first or last event.
  const [hidden, setHidden] = useState({ previous: false, next: false });

  // The slice is a new array each time, and the view scrolls whenever `events` changes, so the
  // memo keeps unrelated renders from scrolling. With 20 events and index 7 it holds entries 2 to
  // 12 and position 5; with index 2, entries 0 to 7 and position 2.
  const window = useMemo(
    () => (activeIndex === undefined ? undefined : loadDataAroundIndex(allEvents, activeIndex)),
    [allEvents, activeIndex],
  );
  const currentEvent: CalendarEvent | undefined =
    activeIndex === undefined ? undefined : allEvents[activeIndex];

  // The live check runs when the current event changes, with the feed of that moment.
  const [liveCheck, setLiveCheck] = useState<{ event?: CalendarEvent; state: LiveState }>(() => ({
    event: currentEvent,
    state: liveStateOf(currentEvent, liveFeed),
  }));
  // Setting state while rendering makes React render again at once, before the old event's live
  // state can show. The next pass finds the events equal, which ends the loop.
  if (liveCheck.event !== currentEvent) {
    setLiveCheck({ event: currentEvent, state: liveStateOf(currentEvent, liveFeed) });
  }
  const live = liveCheck.state;
  const blink = useBlink(live.isLive);

  // Serves both the check at mount and the view's network error; the stable callback keeps the
  // effect from running on every render.
  const handleNetwork = useCallback(() => void handleEventsNetwork(dispatch), [dispatch]);
  useEffect(() => {
    handleNetwork();
  }, [handleNetwork]);

  // No step, as when going back from the first event, leaves the index and both arrows as they
  // are.
  const goTo = (step: Step | undefined) => {
    if (!step) return;
    setActiveIndex(step.index);
    setHidden({ previous: step.hidePrevious, next: step.hideNext });
    dispatch(updateSelectedEventIndex(step.index));
  };

  const stored = validIndex(allEvents, storedIndex);

  const handleShare = () => {
    if (!currentEvent) return;
    let content;
    // The try covers building the text; a failure of the share sheet arrives later, as a rejected
    // promise.
    try {
      content = shareContentOf(currentEvent);
    } catch (error) {
      log.error(errorText(error));
      return;
    }
    if (!content) return;
    Share.share(content).catch((error: unknown) => log.info(errorText(error)));
  };

  const handleAddToCalendar = (event: CalendarEvent) => {
    try {
      const record = calendarRecordOf(event);
      if (!record) return;
      addToDeviceCalendar(record).catch((error: unknown) => log.error(errorText(error)));
    } catch (error) {
      log.error(errorText(error));
    }
  };

  const handleNavigateToMap = () => {
    // Worked out again at the press, so nothing but an https: address reaches `openURL`.
    const address = mapAddressOf(currentEvent);
    if (address) Linking.openURL(address).catch(() => undefined);
  };

  return (
    <EventDetailsView
      events={window?.events}
      position={window?.position ?? 0}
      currentEvent={currentEvent}
      hidePrevious={hidden.previous}
      hideNext={hidden.next}
      live={live}
      blink={blink}
      isConnected={isConnected}
      colorScheme={colorScheme}
      handlePrevious={() => stored !== undefined && goTo(previousStep(stored, allEvents.length))}
      handleNext={() => stored !== undefined && goTo(nextStep(stored, allEvents.length))}
      handleShare={handleShare}
      handleAddToCalendar={handleAddToCalendar}
      handleNavigateToMap={handleNavigateToMap}
      handleLiveAction={() => navigation.navigate('Playlist')}
      handleNetworkError={handleNetwork}
      handleBackPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
