/*
 * Draws the event page from its props: a header above one of three bodies, which are the network
 * error when offline, a horizontal pager when there are events, and a short message otherwise. The
 * pager holds a window of events but fills in only the page at `position`, so the card, its bottom
 * row and its buttons all concern the current event. Presses go out through the handlers in the
 * props; the caller answers with new `events` or a new `position`, and an effect then scrolls the
 * pager there. The only state kept here is the measured height of the body.
 */
import { Entypo } from '../../../components/icons';
import Feather from '@expo/vector-icons/Feather';
import { MaterialCommunityIcons } from '../../../components/icons';
import { MaterialIcons } from '../../../components/icons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, ScrollView, Text, View } from 'react-native';

import cardPlaceholder from '../../../assets/images/newsfeedcard.png';
import { Header } from '../../../components/Header';
import { LazyHtmlContent } from '../../../components/html/LazyHtmlContent';
import { NetworkError } from '../../../components/NetworkError';
import { Palette, byScheme, pageBackground, pageText } from '../../../components/Palette';
import type { CalendarEvent, ColorSchemeText } from '../../../store/types';
import { dateBoxTextOf, mapAddressOf, timeBoxTextOf, type LiveState } from '../eventDetails';
import { PAGER_HEIGHT, styles, tagsStyle } from './eventDetails.styles';
import { useColumnSize } from '../../../components/Utilities';

export interface EventDetailsViewProps {
  /** The events the pager holds; none when there is no event to show. */
  events: CalendarEvent[] | undefined;
  /** Position of the current event in `events`. */
  position: number;
  /**
   * Must be the same event as `events[position]`: the card's texts come from the pager's entry,
   * while the calendar button and the bottom row read this one.
   */
  currentEvent: CalendarEvent | undefined;
  /**
   * A true flag removes the arrow instead of disabling it. A shown arrow may still have nowhere to
   * go, so its handler has to cope with that.
   */
  hidePrevious: boolean;
  hideNext: boolean;
  /**
   * At most one of the two flags is true: live needs the event's day to equal the feed's day,
   * upcoming needs it to be later.
   */
  live: LiveState;
  /**
   * Opacity of the live button, driven from outside by `useBlink`; the view only binds it to a
   * style.
   */
  blink: Animated.Value;
  isConnected: boolean;
  colorScheme: ColorSchemeText;
  handlePrevious: () => void;
  handleNext: () => void;
  handleShare: () => void;
  handleAddToCalendar: (event: CalendarEvent) => void;
  handleNavigateToMap: () => void;
  handleLiveAction: () => void;
  handleNetworkError: () => void;
  handleBackPress: () => void;
}

interface RoundButtonProps {
  label: string;
  testID: string;
  onPress?: () => void;
  disabled?: boolean;
  children: React.ReactNode;
  /**
   * Applied after the base style, so a key given here wins, as the live button's red border does.
   */
  style?: object;
}

/**
 * `disabled` both blocks presses and is announced to screen readers; `Boolean` turns a left-out
 * flag into a plain false. The hit slop widens the touch area by 6 on each side without moving the
 * neighbours.
 */
function RoundButton({ label, testID, onPress, disabled, children, style }: RoundButtonProps) {
  return (
    <Pressable
      style={[styles.roundButton, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
      hitSlop={6}
    >
      {children}
    </Pressable>
  );
}

/**
 * The slot after Share holds the blinking live button when on air, else a disabled status icon
 * when the status is "y", else nothing. With a feed day of 2024-03-10, an event of 2024-03-12 with
 * status "y" gets the blue icon and the upcoming label, one of 2024-03-09 the grey icon. The
 * animated opacity wraps the live button alone, so the rest of the row does not blink.
 */
function BottomRow(props: EventDetailsViewProps) {
  const { currentEvent, live, blink, hidePrevious, hideNext } = props;
  // A missing status becomes "" and shows no icon; "Y" counts like "y".
  const showStatus = String(currentEvent?.status ?? '').toLowerCase() === 'y' && !live.isLive;
  return (
    <View style={styles.bottomRow} testID="events.bottomRow">
      <RoundButton label="Share" testID="events.share" onPress={props.handleShare}>
        <Feather name="share-2" size={20} color={Palette.BLUE_MEDIUM} />
      </RoundButton>
      {live.isLive ? (
        <Animated.View style={{ opacity: blink }}>
          <RoundButton
            label="Watch live"
            testID="events.live"
            onPress={props.handleLiveAction}
            style={{ borderColor: 'red' }}
          >
            <MaterialIcons name="live-tv" size={20} color="red" />
          </RoundButton>
        </Animated.View>
      ) : showStatus ? (
        <RoundButton
          label={live.isUpcoming ? 'Broadcast live, upcoming' : 'Broadcast live'}
          testID="events.status"
          disabled
        >
          <MaterialIcons
            name="live-tv"
            size={20}
            color={live.isUpcoming ? Palette.BLUE_MEDIUM : Palette.GREY_BRIGHT}
            testID="events.status.icon"
          />
        </RoundButton>
      ) : null}
      {hidePrevious ? null : (
        <RoundButton label="Previous event" testID="events.previous" onPress={props.handlePrevious}>
          <Entypo name="chevron-left" size={22} color={Palette.BLUE_MEDIUM} />
        </RoundButton>
      )}
      {hideNext ? null : (
        <RoundButton label="Next event" testID="events.next" onPress={props.handleNext}>
          <Entypo name="chevron-right" size={22} color={Palette.BLUE_MEDIUM} />
        </RoundButton>
      )}
    </View>
  );
}

interface EventCardPageProps {
  event: CalendarEvent;
  isCurrent: boolean;
  /**
   * Has to equal the length given in the pager's `getItemLayout`, or the page would not line up
   * with its scroll offset.
   */
  width: number;
  height: number;
  /**
   * The screen's whole props, handed through so that the page can reach the handlers and spread
   * them into the bottom row.
   */
  view: EventDetailsViewProps;
}

/**
 * The title row and the bottom row lie outside the ScrollView, so Close and the arrows stay in
 * reach however long the note is. An image address that is not text gives no source, which leaves
 * the placeholder, and an empty description is replaced by a sentence saying that details will
 * follow.
 */
function EventPage({ event, isCurrent, width, height, view }: EventCardPageProps) {
  // The pager only jumps, so no page but the current one is ever seen. The others stay empty
  // frames: their buttons would take the keyboard focus and their pictures would wait to load
  // while out of sight.
  if (!isCurrent) {
    // The empty frame keeps the full page size, because the offsets of later pages count on it.
    return (
      <View
        style={[styles.cardFrame, { width, height }]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      />
    );
  }
  const text = { color: pageText(view.colorScheme) };
  const cardBackground = byScheme(view.colorScheme, Palette.GREY_MEDIUM, Palette.WHITE);
  // Uses the same rule as the press handler, so the button appears only when there is an address
  // to open: "#" or an http: link gives none.
  const showMap = Boolean(mapAddressOf(event));
  // Anything but text counts as no note, and an empty note leaves out the whole section.
  const note = typeof event.note === 'string' ? event.note : '';
  return (
    <View style={[styles.cardFrame, { width, height }]} testID={isCurrent ? 'events.currentCard' : undefined}>
      <View style={[styles.card, { backgroundColor: cardBackground }]}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2} testID={isCurrent ? 'events.title' : undefined}>
            {String(event.title ?? '')}
          </Text>
          <Pressable
            onPress={view.handleBackPress}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={isCurrent ? 'events.close' : undefined}
            hitSlop={10}
          >
            <MaterialIcons name="close" size={24} color={Palette.GREY} />
          </Pressable>
        </View>
        <ScrollView
          style={styles.middle}
          contentContainerStyle={styles.middleContent}
          showsVerticalScrollIndicator={false}
        >
          <Image
            source={typeof event.newsImageUrl === 'string' ? { uri: event.newsImageUrl } : undefined}
            accessibilityLabel={String(event.title ?? '')}
            placeholder={cardPlaceholder}
            contentFit="fill"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.boxes}>
            <View style={[styles.box, styles.halfBox]}>
              <Text style={styles.boxTitle}>Date</Text>
              <Text style={[styles.boxText, text]} testID={isCurrent ? 'events.date' : undefined}>
                {dateBoxTextOf(event)}
              </Text>
            </View>
            <View style={[styles.box, styles.halfBox]}>
              <Text style={styles.boxTitle}>Time</Text>
              <Text style={[styles.boxText, text]} testID={isCurrent ? 'events.time' : undefined}>
                {timeBoxTextOf(event)}
              </Text>
              <Pressable
                style={styles.cornerButton}
                onPress={() => view.currentEvent && view.handleAddToCalendar(view.currentEvent)}
                accessibilityRole="button"
                accessibilityLabel="Add to calendar"
                testID={isCurrent ? 'events.addToCalendar' : undefined}
              >
                <MaterialCommunityIcons name="calendar-plus" size={18} color={Palette.BLUE_MEDIUM} />
              </Pressable>
            </View>
          </View>
          <View style={[styles.box, styles.wideBox]}>
            <Text style={styles.boxTitle}>Venue Details</Text>
            <Text style={[styles.boxText, text]}>
              {event.description ? String(event.description) : 'The venue details will be updated shortly!'}
            </Text>
            {showMap ? (
              <Pressable
                style={styles.cornerButton}
                onPress={view.handleNavigateToMap}
                accessibilityRole="link"
                accessibilityLabel="Open the map"
                testID={isCurrent ? 'events.map' : undefined}
              >
                <Feather name="navigation" size={16} color={Palette.BLUE_MEDIUM} />
              </Pressable>
            ) : null}
          </View>
          {note ? (
            <View style={styles.note} testID={isCurrent ? 'events.note' : undefined}>
              <LazyHtmlContent html={note} contentWidth={width * 0.9} tagsStyles={tagsStyle} />
            </View>
          ) : null}
        </ScrollView>
        {isCurrent ? <BottomRow {...view} /> : <View style={styles.bottomRow} />}
      </View>
    </View>
  );
}

/**
 * Rows are drawn again when `data` or `extraData` changes; passing the props as `extraData` lets
 * the current page follow changes such as `live` or the hidden arrows while `events` stays the
 * same array. The row key joins `_id` with the position, so two entries sharing an `_id` still get
 * different keys.
 */
export function EventDetailsView(props: EventDetailsViewProps) {
  const { events, position, isConnected, colorScheme } = props;
  // One page is exactly this wide, so the page at index 3 starts at three times the width. Knowing
  // that without measuring lets the pager start at, or jump to, a page it has not drawn yet.
  const { width } = useColumnSize();
  const pager = useRef<FlatList<CalendarEvent>>(null);
  const background = pageBackground(colorScheme);
  // The pager is as high as the window's share for it, but never higher than the body gives it
  // (the tab bar takes its part of a phone's height): a taller card would lose its bottom row.
  const [room, setRoom] = useState<number | undefined>(undefined);
  // Before the first layout the full share is used. Afterwards the smaller value wins: a share of
  // 640 in a room of 590 gives 590, and in a room of 700 it stays 640.
  const height = room === undefined ? PAGER_HEIGHT : Math.min(PAGER_HEIGHT, room);

  // The pager moves only by the arrows, straight to the new current event.
  useEffect(() => {
    // An empty list has no index to scroll to, and `scrollToIndex` throws on an index out of
    // range.
    if (!events || events.length === 0) return;
    // Both dependencies matter: in a long list, going from event 7 to 8 shifts the window but
    // leaves `position` at 5, so only `events` tells of the step. While the network error is shown
    // there is no pager and the call does nothing; a pager mounted later starts at
    // `initialScrollIndex`.
    pager.current?.scrollToIndex({ index: position, animated: false });
  }, [events, position]);

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="events.screen">
      <View style={styles.header}>
        <Header title="EVENTS" bgcolor={background} color={Palette.BLUE_MEDIUM} isConnected={isConnected} />
      </View>
      <View style={styles.body}>
        <View style={styles.room} onLayout={(event) => setRoom(event.nativeEvent.layout.height)}>
          {!isConnected ? (
            <NetworkError handleNetworkError={props.handleNetworkError} />
          ) : events && events.length > 0 ? (
            <FlatList
              ref={pager}
              style={[styles.pager, { height }]}
              data={events}
              horizontal
              scrollEnabled={false}
              showsHorizontalScrollIndicator={false}
              keyExtractor={(event, i) => `${String(event._id)}-${i}`}
              initialScrollIndex={position}
              getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
              extraData={props}
              renderItem={({ item, index }) => (
                <EventPage
                  event={item}
                  isCurrent={index === position}
                  width={width}
                  height={height}
                  view={props}
                />
              )}
              testID="events.pager"
            />
          ) : (
            <View style={[styles.empty, { height }]} testID="events.empty">
              <Text style={[styles.emptyText, { color: pageText(colorScheme) }]}>
                There is no event to show.
              </Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}
