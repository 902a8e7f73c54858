import { MaterialCommunityIcons } from '../../../components/icons';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { NetworkError } from '../../../components/NetworkError';
import { Palette, byScheme, pageBackground, pageText } from '../../../components/Palette';
import type { CalendarEvent, ColorSchemeText } from '../../../store/types';
import { styles } from './calendar.styles';
import { CustomCalendar, type CalendarType } from './CustomCalendar';
import { EventCard } from './EventCard';

export interface CalendarViewProps {
  calendarType: CalendarType;
  isConnected: boolean;
  category: string;
  selectedEvent: CalendarEvent | null;
  upcomingEvents: CalendarEvent[];
  /** A load finished: an empty upcoming list then means there is none. */
  loadFinished: boolean;
  colorScheme: ColorSchemeText;
  handleBackPress: () => void;
  handleSearchPress: () => void;
  handleSelectedEvent: (event: CalendarEvent) => void;
  handleNetworkError: () => void;
  onPressCalendarType: (type: CalendarType) => void;
  onLoaded: () => void;
}

export function CalendarView({
  calendarType,
  isConnected,
  category,
  selectedEvent,
  upcomingEvents,
  loadFinished,
  colorScheme,
  handleBackPress,
  handleSearchPress,
  handleSelectedEvent,
  handleNetworkError,
  onPressCalendarType,
  onLoaded,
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
        {isConnected ? (
          <ScrollView
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            testID="calendar.scroll"
          >
            <CustomCalendar calendarType={calendarType} onLoaded={onLoaded} />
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
                accessibilityLabel={calendarType === 'Grid' ? 'Show the week strip' : 'Show the month grid'}
                testID="calendar.mode"
              >
                <MaterialCommunityIcons
                  name={calendarType === 'Grid' ? 'format-list-bulleted' : 'view-grid-outline'}
                  size={20}
                  color={Palette.BLUE_MEDIUM}
                />
              </Pressable>
            </View>
            {upcomingEvents.length > 0 ? (
              upcomingEvents.map((event, i) => (
                <EventCard
                  key={`${String(event._id)}-${i}`}
                  item={event}
                  onPress={handleSelectedEvent}
                  containerStyle={styles.upcomingCard}
                  titleStyle={listText}
                  subtitleStyle={listText}
                  moreTextStyle={listText}
                  colorScheme={colorScheme}
                  testID={`calendar.card.${i}`}
                />
              ))
            ) : (
              <View style={styles.waiting} testID="calendar.upcomingWaiting">
                {loadFinished ? (
                  <Text style={[styles.emptyText, listText]}>No upcoming events</Text>
                ) : (
                  <ActivityIndicator size="large" color={Palette.BLUE_MEDIUM} accessibilityLabel="Loading" />
                )}
              </View>
            )}
          </ScrollView>
        ) : (
          <NetworkError handleNetworkError={handleNetworkError} />
        )}
      </View>
    </View>
  );
}
