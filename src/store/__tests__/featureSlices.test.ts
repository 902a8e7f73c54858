/*
 * Sends actions to the store one type at a time and states which fields of the feature slices have
 * to change. Types whose payload names the state field directly are listed as table rows, and
 * recordSetters makes a test of each row. Types with more to them get tests of their own: feeds
 * that are copied or refused, a form reset, one list that fills two fields, and tracks whose
 * payload is the value itself. An action that another slice handles too is left to the shared
 * types tests, so the tables here name one slice each.
 */
import type { UnknownAction } from 'redux';

import * as types from '../actionTypes';
import type { MissionTopic, PickerDonorRecord } from '../types';
import { expectChanges, type SliceKey, storeAfter } from './storeTestKit';

/**
 * The field name is used twice, as the key inside the payload and as the key in the slice. A type
 * whose payload key differs from the state field therefore cannot be a row and needs a written-out
 * test.
 */
type Setter = [type: string, field: string, value: unknown];

/** Each row: a type whose record payload carries the field it sets, under the field's own name. */
function recordSetters(slice: SliceKey, rows: Setter[]) {
  // Jest fills the two placeholders with the first two elements of the row, so a title shows the
  // type and the field; the value is used in the body only.
  test.each(rows)('%s sets %s', (type, field, value) => {
    // The row for UPDATE_CONTACT_NUMBER, for example, dispatches the payload { contactNumber:
    // '9876543210' } and expects contactUs.contactNumber to hold that same text.
    expectChanges({ type, payload: { [field]: value } }, { [slice]: { [field]: value } });
  });
}

describe('notification slice', () => {
  // The spaces around the title and the tags in the content belong to the expected value: the
  // slice stores what it is given and leaves trimming and rendering to its readers.
  const feeds = [{ title: ' Notice ', content: '<p>Hi</p>' }];

  test('the feed is replaced by a copy of the given list', () => {
    // A second array with the same elements: the contents can be compared with feeds while the
    // identity is compared with given.
    const given = [...feeds];
    // The store already holds one old feed, so a result with just the new notice shows replacing;
    // appending would give two entries.
    const after = expectChanges(
      { type: types.UPDATE_NOTIFICATION_FEEDS, payload: { feeds: given } },
      { notification: { feeds } },
      storeAfter({
        type: types.UPDATE_NOTIFICATION_FEEDS,
        payload: { feeds: [{ title: 'old', content: '' }] },
      }),
    );
    // The contents are equal but the array must be another one, so that a caller who later pushes
    // into its own list does not alter the state behind the store's back.
    expect(after.notification.feeds).not.toBe(given);
  });

  test('a feed that is not a list is dropped', () => {
    const store = storeAfter({ type: types.UPDATE_NOTIFICATION_FEEDS, payload: { feeds } });
    const before = store.getState();
    // A text arrives where a list belongs, and the next action has no payload at all, so the
    // reducer may not read feeds from the payload without checking that there is one.
    store.dispatch({ type: types.UPDATE_NOTIFICATION_FEEDS, payload: { feeds: 'Network Error' } });
    store.dispatch({ type: types.UPDATE_NOTIFICATION_FEEDS });
    // Compares the identity of the root state: even an equal copy would fail, since it would count
    // as a change to whoever compares references.
    expect(store.getState()).toBe(before);
  });
});

describe('article slice', () => {
  recordSetters('article', [
    [types.UPDATE_SELECTED_FEED, 'selectedFeed', { title: 'News', status: 'Publish' }],
  ]);
});

describe('calendar slice', () => {
  // The index row uses 0 on purpose. The field starts as null, and a reducer that tested the value
  // for truth would take the first event's index for no selection.
  recordSetters('calendar', [
    [types.UPDATE_ALL_EVENTS, 'allEvents', [{ id: 1 }]],
    [types.UPDATE_SELECTED_EVENT, 'selectedEvent', { id: 1 }],
    [types.UPDATE_UPCOMING_EVENTS, 'upcomingEvents', [{ id: 2 }]],
    [types.UPDATE_SELECTED_EVENT_INDEX, 'selectedEventIndex', 0],
  ]);
});

describe('contactUs slice', () => {
  // UPDATE_NAME also reaches the donor form: see the shared types.
  recordSetters('contactUs', [
    [types.UPDATE_EMAIL, 'email', 'a@b.org'],
    [types.UPDATE_CONTACT_NUMBER, 'contactNumber', '9876543210'],
    [types.UPDATE_SUBJECT, 'subject', 'Visit'],
    [types.UPDATE_MESSAGE, 'message', 'Hello'],
  ]);

  test('the reset empties all five fields', () => {
    // The name is not filled in here, because its type would change the donor form as well; the
    // reset is still expected to leave it empty.
    const store = storeAfter(
      { type: types.UPDATE_EMAIL, payload: { email: 'a@b.org' } },
      { type: types.UPDATE_CONTACT_NUMBER, payload: { contactNumber: '1' } },
      { type: types.UPDATE_SUBJECT, payload: { subject: 's' } },
      { type: types.UPDATE_MESSAGE, payload: { message: 'm' } },
    );
    store.dispatch({ type: types.RESET_CONTACT_US_REDUCER });
    // The strict comparison also refuses extra keys and keys set to undefined, so the record after
    // the reset has these five fields and no others.
    expect(store.getState().contactUs).toStrictEqual({
      name: '',
      email: '',
      contactNumber: '',
      subject: '',
      message: '',
    });
  });
});

describe('ebooks slice', () => {
  // Each flag row sends the opposite of the flag's initial value: isVerseVisible,
  // showVerseSearchIcon and showHashTags start as true and get false, the others start as false
  // and get true. The font size likewise moves from 18 to 22. A row that repeated the initial
  // value could not show that its type does anything.
  recordSetters('ebooks', [
    [types.UPDATE_BOOKS_LIST, 'books', [{ _id: 'b1' }]],
    [types.UPDATE_MAGAZINES_LIST, 'magazines', [{ _id: 'm1' }]],
    [types.UPDATE_SELECTED_MAGAZINE, 'selectedMagazine', { _id: 'm1' }],
    [types.UPDATE_VIEW_MAGAZINE_TITLE, 'viewMagazineTitle', 'May issue'],
    [types.UPDATE_SELECTED_BOOK, 'selectedBook', { _id: 'b1' }],
    [types.UPDATE_VIEW_BOOK_TITLE, 'viewBookTitle', 'A book'],
    [types.UPDATE_LANGUAGE_FILTER_VISIBILITY, 'isLanguageFilterVisible', true],
    [types.UPDATE_DATE_FILTER_VISIBILITY, 'isDateFilterVisible', true],
    [types.UPDATE_FAV_MAGAZINES, 'favMagazines', [{ _id: 'm1' }]],
    [types.UPDATE_FAV_BOOKS, 'favBooks', [{ _id: 'b1' }]],
    [types.UPDATE_AVAIL_VERSE_LANG_LIST, 'availableVerseLangList', ['English']],
    [types.UPDATE_CURRENT_VERSE_BOOK_ID, 'currentVerseBookId', 'vb1'],
    [types.UPDATE_CURRENT_VERSE_LANGUAGE, 'currentVerseLang', 'English'],
    [types.UPDATE_SHOW_VERSE_LANGUAGE_FILTER, 'showVerseLangFilter', true],
    [types.UPDATE_VERSES_LIST, 'verses', [{ verse: 1 }]],
    [types.UPDATE_SELECTED_VERSE, 'selectedVerse', { verse: 1 }],
    [types.UPDATE_VERSE_VISIBILITY, 'isVerseVisible', false],
    [types.UPDATE_SHOW_VERSE_SEARCH_ICON, 'showVerseSearchIcon', false],
    [types.UPDATE_SHOW_HASH_TAGS, 'showHashTags', false],
    [types.UPDATE_BOOKMARKED_VERSES_LIST, 'bookmarkedVerses', [{ verse: 2 }]],
    [types.UPDATE_UNIQUE_VERSES_TAGS, 'uniqueVersesTags', ['#love']],
    [types.UPDATE_SEARCHED_VERSES_LIST, 'searchedVerses', [{ verse: 3 }]],
    [types.UPDATE_SHOW_BOOKMARKED_VERSES, 'showBookmarkedVerses', true],
    [types.UPDATE_VERSE_FONT_SIZE, 'verseFontSize', 22],
    [types.UPDATE_VERSE_INVERT_MODE, 'verseInvertModeOn', true],
    [types.UPDATE_SEARCH_TEXT, 'searchText', 'peace'],
    [types.UPDATE_SEARCH_TEXT_ENTERED, 'searchTextEntered', true],
  ]);
});

describe('virtualTour slice', () => {
  recordSetters('virtualTour', [
    [types.UPDATE_TOUR_LIST, 'tourList', [{ title: 'Hall', virtualTourUrl: 'u' }]],
  ]);
});

// The state field for UPDATE_STATE is adState, in the payload too. Pin code, country code and
// mobile number are texts, which keeps a leading zero or the plus sign of '+91'.
describe('addDonor slice', () => {
  // UPDATE_NAME and the donor result types also reach other slices: see the shared types.
  recordSetters('addDonor', [
    [types.UPDATE_ADDRESS, 'address', '1 Main St'],
    [types.UPDATE_PIN_CODE, 'pinCode', '110001'],
    [types.UPDATE_COUNTRY, 'country', 'India'],
    [types.UPDATE_STATE, 'adState', 'Delhi'],
    [types.UPDATE_CITY, 'city', 'Delhi'],
    [types.UPDATE_COUNTRY_CODE, 'countryCode', '+91'],
    [types.UPDATE_MOBILE, 'mobile', '9876543210'],
    [types.UPDATE_EMAIL_ID, 'emailId', 'a@b.org'],
    [types.UPDATE_PAN_CARD, 'panCard', 'ABCDE1234F'],
  ]);
});

describe('missionReducer slice', () => {
  const topics: MissionTopic[] = [{ title: 'Ideology', description: 'Text' }];
  // The same topic with an isOpen flag added, made as a copy so that topics itself stays
  // undecorated for the comparison.
  const decorated = [{ ...topics[0], isOpen: false }];

  test('a loaded list becomes both the topics and the legacy entries', () => {
    expectChanges(
      { type: types.MISSION_APP_REDUCER, payload: { missionApp: topics } },
      { missionReducer: { missionApp: topics, legacyDetails: topics } },
    );
  });

  test('the legacy page rewrites only its entries', () => {
    // The list is loaded first, so both fields start out with the plain topics. After the update
    // legacyDetails has the entry with isOpen, and missionApp is not named among the changes.
    expectChanges(
      { type: types.UPDATE_LEGACY_DETAILS, payload: { legacyDetails: decorated } },
      { missionReducer: { legacyDetails: decorated } },
      storeAfter({ type: types.MISSION_APP_REDUCER, payload: { missionApp: topics } }),
    );
  });
});

// The noRecord field is absent from the slice's initial values, so its row also shows the type
// adding the field.
describe('searchReducer slice', () => {
  // CLEAR_SEARCH_DATA also reaches quoteReducer: see the shared types.
  recordSetters('searchReducer', [
    [types.GET_DONOR_LIST, 'donor', [{ _id: 'd1', name: 'Elvy' }] as PickerDonorRecord[]],
    [types.SEARCH_MASTERNEWSFEED, 'masterNewsFeed_album', [{ type: 'masternewsfeed', title: 'n' }]],
    [types.SEARCH_ALBUM, 'search_album', [{ type: 'album' }]],
    [types.SEARCH_BOOK, 'search_books', [{ type: 'publication' }]],
    [types.SEARCH_PODCAST, 'search_podcasts', [{ type: 'podcast' }]],
    [types.SEARCH_MAGAZINE, 'search_magazines', [{ type: 'Magazines' }]],
    [types.SEARCH_LOADING, 'isLoading', true],
    [types.NO_RECORD_DATA, 'noRecord', true],
  ]);
});

describe('music slice', () => {
  // One record stands in for songs and podcasts alike. MUSIC_TRACK and PODCAST_TRACK carry it
  // beside the payload, directly on the action, and their payload text 'ignored' must not turn up
  // in the state. Both name their list albumArray, but the podcast's list is stored as
  // podCastAlbumArray.
  const track = {
    name: 'Song',
    album: 'A',
    albumUrl: 'u.mp3',
    imageUrl: 'i',
    artists: 'x',
    language: 'Hindi',
  };

  // TRACK_POSION and UPDATE_PODCAST_LIST also reach quoteReducer: see the shared types.
  test.each<[string, UnknownAction, object]>([
    [
      types.UPDATE_MUSIC_LIST,
      { type: types.UPDATE_MUSIC_LIST, payload: [{ album: 'Hindi' }] },
      { allLanguageList: [{ album: 'Hindi' }] },
    ],
    [
      types.UPDATE_CURRENT_ALBUM_TRACKS,
      { type: types.UPDATE_CURRENT_ALBUM_TRACKS, payload: [track] },
      { currentAlbumTracks: [track] },
    ],
    [
      types.UPDATE_CURRENT_TRACK,
      { type: types.UPDATE_CURRENT_TRACK, payload: track },
      { currentTrack: track },
    ],
    [
      types.UPDATE_CURRENT_TRACK_INDEX,
      { type: types.UPDATE_CURRENT_TRACK_INDEX, payload: 3 },
      { currentTrackIndex: 3 },
    ],
    [
      types.UPDATE_FAVORITE_TRACKS,
      { type: types.UPDATE_FAVORITE_TRACKS, payload: [track] },
      { favTracks: [track] },
    ],
    [
      types.UPDATE_FAVORITE_PODCASTS,
      { type: types.UPDATE_FAVORITE_PODCASTS, payload: [track] },
      { favPodcasts: [track] },
    ],
    [types.SHOW_MINI_PLAYER, { type: types.SHOW_MINI_PLAYER, payload: true }, { showMiniPlayer: true }],
    [types.PLAY_CURRENT_TRACK, { type: types.PLAY_CURRENT_TRACK, payload: true }, { isTrackPlaying: true }],
    [
      types.MUSIC_TRACK,
      { type: types.MUSIC_TRACK, selectdMusic: track, albumArray: [track], payload: 'ignored' },
      { selectdMusic: track, albumArray: [track] },
    ],
    [
      types.PODCAST_TRACK,
      { type: types.PODCAST_TRACK, selectdPodCastMusic: track, albumArray: [track], payload: 'ignored' },
      { selectdPodCastMusic: track, podCastAlbumArray: [track] },
    ],
  ])('%s', (_name, action, changes) => {
    // The payload here is the bare value and the state field often has another name than the type
    // suggests, such as favTracks for UPDATE_FAVORITE_TRACKS, so each row spells out its changes.
    expectChanges(action, { music: changes });
  });
});
