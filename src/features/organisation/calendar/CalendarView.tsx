import { MaterialCommunityIcons } from '../../../components/icons';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { LoadError } from '../../../components/LoadError';
import { PageHeader } from '../../../components/PageHeader';
import { NetworkError } from '../../../components/NetworkError';
import { Palette, byScheme, pageBackground, pageText } from '../../../components/Palette';
import type { CalendarEvent, ColorSchemeText } from '../../../store/types';
import { styles } from './calendar.styles';
import type { RemoteState } from '../../../components/useRemoteData';
import { CustomCalendar, type CalendarType } from './CustomCalendar';
import { EventCard } from './EventCard';
import type { LoadedEvents } from './loadEvents';

export interface CalendarViewProps {
  calendarType: CalendarType;
  isConnected: boolean;
  category: string;
  selectedEvent: CalendarEvent | null;
  upcomingEvents: CalendarEvent[];
  /** The events load: a finished one with no upcoming event means there is none. */
  events: RemoteState<LoadedEvents>;
  colorScheme: ColorSchemeText;
  handleBackPress: () => void;
  handleSearchPress: () => void;
  handleSelectedEvent: (event: CalendarEvent) => void;
  handleNetworkError: () => void;
  /** Asks for the events again after a failed load. */
  handleRetry: () => void;
  onPressCalendarType: (type: CalendarType) => void;
}

export function CalendarView({
  calendarType,
  isConnected,
  category,
  selectedEvent,
  upcomingEvents,
  events,
  colorScheme,
  handleBackPress,
  handleSearchPress,
  handleSelectedEvent,
  handleNetworkError,
  handleRetry,
  onPressCalendarType,
}: CalendarViewProps) {
  const listText = { color: pageText(colorScheme) };
  const nextType: CalendarType = calendarType === 'Grid' ? 'List' : 'Grid';
  return (
    <View
      style={[styles.page, { backgroundColor: byScheme(colorScheme, Palette.GREY_DARK, Palette.WHITE) }]}
      testID="calendar.screen"
    >
      <View style={styles.header}>
        <PageHeader
          title={category.toUpperCase()}
          background={pageBackground(colorScheme)}
          isConnected={isConnected}
          onBack={handleBackPress}
          onSearch={handleSearchPress}
        />
      </View>
      <View style={styles.body}>
        {!isConnected ? null : events.status === 'failed' ? (
          <LoadError onRetry={handleRetry} offline={events.offline} testID="calendar.loadError" />
        ) : (
          // Only the cards near the screen are built: a long list would otherwise hold the page.
          <FlatList
            data={upcomingEvents}
            keyExtractor={(event, i) => `${String(event._id)}-${i}`}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            initialNumToRender={8}
            windowSize={5}
            testID="calendar.scroll"
            ListHeaderComponent={
              <>
                <CustomCalendar
                  key={events.status === 'loading' ? 'waiting' : 'loaded'}
                  calendarType={calendarType}
                  loaded={events.status === 'content' ? events.data : undefined}
                />
                {selectedEvent ? (
                  <EventCard
                    item={selectedEvent}
                    onPress={handleSelectedEvent}
                    containerStyle={styles.selectedCard}
                    sepratorLineView={{ backgroundColor: Palette.WHITE }}
                    colorScheme={colorScheme}
                    testID="calendar.selected"
                  />
                ) : null}
                <View style={styles.bar}>
                  <Text style={styles.barText}>Upcoming Events</Text>
                  <Pressable
                    style={styles.modeButton}
                    onPress={() => onPressCalendarType(nextType)}
                    accessibilityRole="button"
                    accessibilityLabel={
                      calendarType === 'Grid' ? 'Show the week strip' : 'Show the month grid'
                    }
                    testID="calendar.mode"
                  >
                    <MaterialCommunityIcons
                      name={calendarType === 'Grid' ? 'format-list-bulleted' : 'view-grid-outline'}
                      size={20}
                      color={Palette.BLUE_MEDIUM}
                    />
                  </Pressable>
                </View>
              </>
            }
            renderItem={({ item, index }) => (
              <EventCard
                item={item}
                onPress={handleSelectedEvent}
                containerStyle={styles.upcomingCard}
                titleStyle={listText}
                subtitleStyle={listText}
                moreTextStyle={listText}
                colorScheme={colorScheme}
                testID={`calendar.card.${index}`}
              />
            )}
            ListEmptyComponent={
              <View style={styles.waiting} testID="calendar.upcomingWaiting">
                {events.status === 'loading' ? (
                  <ActivityIndicator size="large" color={Palette.BLUE_MEDIUM} accessibilityLabel="Loading" />
                ) : (
                  <Text style={[styles.emptyText, listText]}>No upcoming events</Text>
                )}
              </View>
            }
          />
        )}
        {isConnected ? null : <NetworkError handleNetworkError={handleNetworkError} />}
      </View>
    </View>
  );
}
