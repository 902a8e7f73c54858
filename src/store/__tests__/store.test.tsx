/*
 * Tests the assembled store rather than single fields: the full initial state, unknown action
 * types, thunks, resets and ill-fitting payloads. The initialState record written out here is the
 * common yardstick; fresh stores are compared with it, reducers are fed copies of its slices, and
 * resets have to lead back to it. Identity checks matter as much as values, because components
 * bound through useAppSelector redraw when the selected reference changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { type AppThunk, createAppStore, type RootState, store } from '..';
import {
  ADD_DONOR_REDUCERS,
  LOAD_DONOR_FETCH_FAILIURE,
  LOAD_START_CAPTURE_FAILIURE,
  LOAD_START_CAPTURE_FETCH,
  RESET_ARTICLE_REDUCER,
  RESET_CALENDER_REDUCER,
  RESET_CONTACT_US_REDUCER,
  RESET_EBOOKS_REDUCER,
  RESET_NEWS_FEEDS_REDUCER,
  RESET_NOTIFICATION_FEEDS_REDUCER,
  RESET_ON_BOARDING_REDUCER,
  RESET_VIRTUAL_TOUR_REDUCER,
  SEARCH_MUSIC_SUCCESS,
  UPDATE_ALL_EVENTS,
  UPDATE_BOOKS_LIST,
  UPDATE_MESSAGE,
  UPDATE_MUSIC_LIST,
  UPDATE_NETWORK_STATUS,
  UPDATE_NEWS_FEEDS,
  UPDATE_NOTIFICATION_FEEDS,
  UPDATE_PAN_CARD,
  UPDATE_REELS,
  UPDATE_SELECTED_FEED,
  UPDATE_TOUR_LIST,
} from '../actionTypes';
import { useAppSelector } from '../hooks';
import { AddDonorReducer } from '../reducers/addDonor';
import { ArticleReducer } from '../reducers/article';
import { CalendarReducer } from '../reducers/calendar';
import { ContactUsReducer } from '../reducers/contactUs';
import { EBooksReducer } from '../reducers/ebooks';
import { MissionAppReducer } from '../reducers/missionReducer';
import { MusicReducer } from '../reducers/music';
import { NewsFeedReducer } from '../reducers/newsFeed';
import { NotificationReducer } from '../reducers/notification';
import { OnBoardingReducer } from '../reducers/onBoarding';
import { quotes } from '../reducers/quoteReducer';
import { SearchReducer } from '../reducers/searchReducer';
import { VirtualTourReducer } from '../reducers/virtualTour';
import { expectChanges, type SliceKey, storeAfter } from './storeTestKit';

/**
 * Written out by hand instead of taken from the reducers, so a changed default fails here until it
 * is confirmed in this record. The order of the slices counts as well and follows the store's own.
 * The live field is an empty array cast to the record type, as that is what the slice holds before
 * a load.
 */
const initialState: RootState = {
  quoteReducer: {
    live: [] as unknown as RootState['quoteReducer']['live'],
    live_loading: false,
    transactions: [],
    knownIssues: [],
    donor: [],
    email_error: false,
    error_msg: '',
    pan_at_profile: '',
    color_scheme: '',
    search_music: [],
    user: {},
    network: { isConnected: true },
    event_ads: [],
    tracks: [],
    isLoading: false,
    error: null,
    is_ad_loading: false,
    is_event_ad_loading: true,
    donor_details: [],
    search_album: [],
    search_books: [],
    search_magazines: [],
    search_podcasts: [],
    masterNewsFeed_album: [],
    trackCurrentPosion: 0,
    qrvaurelle: {},
    qrvpippenly: {},
    veloranbabaji: {},
    satguruilvessaji: {},
    satgurumathaji: {},
    bhaktisangeet: {},
    veloranmathaji: {},
    veloranVadizozji: {},
    quillory: {},
    veloranbabadastrinsingh: {},
    hindiaudiobook: {},
  },
  onBoarding: {
    isConnected: true,
    activeRouteName: 'newsfeed',
    colorScheme: 'light',
    forceUpdate: { isUpdate: false },
  },
  newsFeed: {
    feeds: [],
    feedsSkipCount: 0,
    reelsCategories: [],
    checkedReelCategory: [],
    reels: [],
    showReels: true,
    nextReelsUrl: 'null',
  },
  notification: { feeds: [] },
  article: { selectedFeed: {} },
  calendar: { allEvents: [], selectedEvent: null, upcomingEvents: [], selectedEventIndex: null },
  contactUs: { name: '', email: '', contactNumber: '', subject: '', message: '' },
  ebooks: {
    books: [],
    magazines: [],
    selectedMagazine: {},
    viewMagazineTitle: '',
    selectedBook: {},
    viewBookTitle: '',
    isLanguageFilterVisible: false,
    isDateFilterVisible: false,
    favMagazines: [],
    favBooks: [],
    availableVerseLangList: [],
    currentVerseBookId: null,
    currentVerseLang: null,
    showVerseLangFilter: false,
    verses: [],
    selectedVerse: null,
    isVerseVisible: true,
    showVerseSearchIcon: true,
    showHashTags: true,
    bookmarkedVerses: [],
    uniqueVersesTags: [],
    searchedVerses: [],
    showBookmarkedVerses: false,
    verseFontSize: 18,
    verseInvertModeOn: false,
    searchText: '',
    searchTextEntered: false,
  },
  virtualTour: { tourList: [] },
  addDonor: {
    name: '',
    address: '',
    pinCode: '',
    country: '',
    adState: '',
    city: '',
    countryCode: '',
    mobile: '',
    emailId: '',
    panCard: '',
    donarWithLable: null,
    donar: null,
  },
  missionReducer: { missionApp: [], legacyDetails: [] },
  searchReducer: {
    donor: [],
    masterNewsFeed_album: [],
    search_album: [],
    search_books: [],
    search_podcasts: [],
    search_magazines: [],
    isLoading: false,
  },
  music: {
    trackCurrentPosion: 0,
    selectdMusic: {},
    albumArray: [],
    selectdPodCastMusic: {},
    podCastAlbumArray: [],
    allLanguageList: [],
    currentAlbumTracks: [],
    currentTrack: {},
    currentTrackIndex: 0,
    favTracks: [],
    allPodcastList: [],
    favPodcasts: [],
    showMiniPlayer: false,
    isTrackPlaying: false,
  },
};

describe('a fresh store', () => {
  test('holds exactly the 13 slices, in dispatch order, with their initial values', () => {
    const state = createAppStore().getState();
    // Compares the order of the keys, which the strict comparison of the two objects below does
    // not look at.
    expect(Object.keys(state)).toEqual(Object.keys(initialState));
    // Strict, so that a field present but undefined is told apart from an absent one; the search
    // slice relies on that difference for noRecord and search_music.
    expect(state).toStrictEqual(initialState);
  });

  test('keeps the spots the feed and the prompt rely on', () => {
    const state = createAppStore().getState();
    // This is the four-letter text 'null', not the value null, so a check for a missing token does
    // not catch it.
    expect(state.newsFeed.nextReelsUrl).toBe('null');
    // The field is absent rather than false: it appears once NO_RECORD_DATA has been dispatched.
    expect(state.searchReducer).not.toHaveProperty('noRecord');
    expect(state.searchReducer).not.toHaveProperty('search_music');
    expect(state.onBoarding.forceUpdate).toEqual({ isUpdate: false });
    // The not-yet-loaded live record reads as not live.
    expect(state.quoteReducer.live.is_live).toBeUndefined();
    expect((state as unknown as Record<string, unknown>).somethingElse).toBeUndefined();
  });

  test('the app store starts from the same values', () => {
    // The instance exported for the app exists once and is shared by whatever imports it. The
    // check holds as long as no test in this module dispatches on it; the others use stores of
    // their own.
    expect(store.getState()).toStrictEqual(initialState);
  });
});

describe('types that no slice handles', () => {
  test.each([
    LOAD_DONOR_FETCH_FAILIURE,
    LOAD_START_CAPTURE_FETCH,
    LOAD_START_CAPTURE_FAILIURE,
    'SOME_OTHER_TYPE',
  ])('%s leaves the very same root state', (type) => {
    // Starts from a changed state, so a reducer that fell back to its initial values on an unknown
    // type would be noticed.
    const appStore = storeAfter({ type: UPDATE_NETWORK_STATUS, payload: { isConnected: false } });
    const before = appStore.getState();
    // The payload has a feeds key, which two slices use, to show that the type alone decides and
    // not the shape of the payload.
    appStore.dispatch({ type, payload: { feeds: ['x'] } });
    // Redux hands back the previous root object when no slice returned a new one, so this single
    // check speaks for all the slices.
    expect(appStore.getState()).toBe(before);
  });

  // Passed to the reducers directly, without a store, which pins a failure to one reducer.
  const loaded = { type: 'LOADED_FOR_TEST', payload: {} };
  test.each([
    ['quoteReducer', quotes],
    ['onBoarding', OnBoardingReducer],
    ['newsFeed', NewsFeedReducer],
    ['notification', NotificationReducer],
    ['article', ArticleReducer],
    ['calendar', CalendarReducer],
    ['contactUs', ContactUsReducer],
    ['ebooks', EBooksReducer],
    ['virtualTour', VirtualTourReducer],
    ['addDonor', AddDonorReducer],
    ['missionReducer', MissionAppReducer],
    ['searchReducer', SearchReducer],
    ['music', MusicReducer],
  ] as [string, (state: never, action: UnknownAction) => unknown][])(
    '%s returns its own record for an unknown type',
    (_key, reducer) => {
      // A copy of the slice's initial record. A reducer that returned its own initial constant
      // would give equal content but another object, and so fail the identity checks below.
      const slice = { ...(initialState[_key as SliceKey] as object) } as never;
      expect(reducer(slice, loaded)).toBe(slice);
      // Names of object members are no action types either.
      expect(reducer(slice, { type: 'toString' })).toBe(slice);
    },
  );

  test('a bound component does not render again', () => {
    const appStore = createAppStore();
    // Counts in the body of the hook, which runs on each render, so the count shows redraws that a
    // look at the returned value would miss.
    let renders = 0;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={appStore}>{children}</Provider>
    );
    renderHook(
      () => {
        renders += 1;
        // Selects the whole slice. The component renders again when this reference differs from
        // the last one, even if the contents are equal.
        return useAppSelector((state) => state.newsFeed);
      },
      { wrapper },
    );
    // Taken as a baseline after mounting, so the test does not depend on how many renders mounting
    // itself takes.
    const rendersBefore = renders;
    // The act call lets React finish any update caused by the dispatch before the count is read.
    act(() => {
      appStore.dispatch({ type: LOAD_DONOR_FETCH_FAILIURE });
    });
    expect(renders).toBe(rendersBefore);
    act(() => {
      // The counterpart: appending an empty page to an empty feed leaves equal contents but a new
      // slice record. That costs exactly one render, which also proves that the counter notices
      // changes at all.
      appStore.dispatch({ type: UPDATE_NEWS_FEEDS, payload: { feeds: [] } });
    });
    expect(renders).toBe(rendersBefore + 1);
  });
});

describe('asynchronous actions', () => {
  test('get dispatch and getState at once, and their result goes back to the caller', () => {
    const appStore = createAppStore();
    // The inner dispatch is finished when it returns, so getState already sees the book: the list
    // goes from empty to one entry, and the text becomes '1 book'.
    const loadBooks: AppThunk<string> = (dispatch, getState) => {
      dispatch({ type: UPDATE_BOOKS_LIST, payload: { books: ['b'] } });
      return `${getState().ebooks.books.length} book`;
    };
    // What the thunk returns comes out of dispatch unchanged. This one is synchronous, so the
    // caller gets the text itself; an async thunk would give its promise.
    expect(appStore.dispatch(loadBooks)).toBe('1 book');
    expect(appStore.getState().ebooks.books).toEqual(['b']);
  });
});

describe('reset types', () => {
  // Each row pairs a reset type with its slice and with one action that first moves that slice
  // away from its initial values.
  test.each<[string, SliceKey, UnknownAction]>([
    [
      RESET_ON_BOARDING_REDUCER,
      'onBoarding',
      { type: UPDATE_NETWORK_STATUS, payload: { isConnected: false } },
    ],
    [RESET_NEWS_FEEDS_REDUCER, 'newsFeed', { type: UPDATE_REELS, payload: { reels: [{ title: 'r' }] } }],
    [
      RESET_NOTIFICATION_FEEDS_REDUCER,
      'notification',
      { type: UPDATE_NOTIFICATION_FEEDS, payload: { feeds: [{}] } },
    ],
    [
      RESET_ARTICLE_REDUCER,
      'article',
      { type: UPDATE_SELECTED_FEED, payload: { selectedFeed: { title: 't' } } },
    ],
    [RESET_CALENDER_REDUCER, 'calendar', { type: UPDATE_ALL_EVENTS, payload: { allEvents: [{}] } }],
    [RESET_CONTACT_US_REDUCER, 'contactUs', { type: UPDATE_MESSAGE, payload: { message: 'hello' } }],
    [RESET_EBOOKS_REDUCER, 'ebooks', { type: UPDATE_BOOKS_LIST, payload: { books: ['b'] } }],
    [RESET_VIRTUAL_TOUR_REDUCER, 'virtualTour', { type: UPDATE_TOUR_LIST, payload: { tourList: [{}] } }],
    [ADD_DONOR_REDUCERS, 'addDonor', { type: UPDATE_PAN_CARD, payload: { panCard: 'ABCDE1234F' } }],
  ])('%s puts %s back to its initial values', (type, key, dirty) => {
    const appStore = storeAfter(dirty);
    // Guards the test itself: if the first action changed nothing, the reset would pass without
    // having done anything.
    expect(appStore.getState()[key]).not.toEqual(initialState[key]);
    // The whole initial slice is given as the expected change, so fields that the first action
    // left alone are compared as well.
    expectChanges({ type }, { [key]: initialState[key] }, appStore);
    // The strict form also catches keys that a reset leaves behind with undefined as their value.
    expect(appStore.getState()[key]).toStrictEqual(initialState[key]);
  });
});

// These slices store what they are given without a check, unlike the notification and news feeds,
// which ignore a page that is no list. Code reading such a field may therefore meet a text where
// the type declares a list.
describe('a payload of the wrong kind', () => {
  test.each<[string, UnknownAction, SliceKey, string]>([
    [
      'tour list',
      { type: UPDATE_TOUR_LIST, payload: { tourList: 'Network Error' } },
      'virtualTour',
      'tourList',
    ],
    ['books', { type: UPDATE_BOOKS_LIST, payload: { books: 'Network Error' } }, 'ebooks', 'books'],
    ['reels', { type: UPDATE_REELS, payload: { reels: 'Network Error' } }, 'newsFeed', 'reels'],
    ['music list', { type: UPDATE_MUSIC_LIST, payload: 'Network Error' }, 'music', 'allLanguageList'],
    [
      'music search',
      { type: SEARCH_MUSIC_SUCCESS, payload: 'Network Error' },
      'quoteReducer',
      'search_music',
    ],
  ])('is stored unchanged (%s)', (_name, action, key, field) => {
    // The text replaces the initial empty list, so the field does not keep its earlier value after
    // such an action.
    expectChanges(action, { [key]: { [field]: 'Network Error' } });
  });

  test('a record payload that is missing sets no value and does not throw', () => {
    // Without a payload the field is set to undefined and does not stay an empty list, so a reader
    // that maps over it has to allow for that.
    expectChanges({ type: UPDATE_TOUR_LIST }, { virtualTour: { tourList: undefined } });
  });
});
