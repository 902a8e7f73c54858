/*
 * Follows the slice that gathers live feed, transactions, donor messages, music search and colour
 * flag. Several of its fields are shared by more than one flow: live_loading is cleared by a live
 * result and by the end of a transactions load, and error_msg outlives the flag that announces it.
 * Many tests therefore first bring the store into a state with earlier actions and then look at
 * one more.
 */
import type { UnknownAction } from 'redux';

import {
  CLEAR_SEARCH_DATA,
  KNOWN_ISSUES,
  LOAD_AD_FETCH_FAILIURE,
  LOAD_DONOR_FULL_FAIL,
  LOAD_DONOR_FULL_SUCCESS,
  LOAD_DONOR_SUCCESS,
  LOAD_LIVE_FETCH_SUCCESS,
  LOAD_START,
  LOAD_START_LIVE_FETCH,
  LOAD_STOP_LIVE_FETCH,
  LOAD_TRANSACTION_SUCCESS,
  MAKE_FAILIURE,
  PROFILE_PAN,
  SAVE_COLOR_SCHEME,
  SEARCH_MUSIC_SUCCESS,
  TRACK_POSION,
  UPDATE_PODCAST_LIST,
} from '../actionTypes';
import { DONOR_EMAIL_TAKEN_MESSAGE, DONOR_SAVED_MESSAGE, type QuoteState } from '../reducers/quoteReducer';
import type { KnownIssue, LiveFeed, TransactionRecord } from '../types';
import { expectChanges, storeAfter } from './storeTestKit';

/**
 * The fields of a live feed are lists of texts, so is_live holds ['true'] and not a boolean. The
 * spaces in the date are kept by the slice.
 */
const liveFeed: LiveFeed = { is_live: ['true'], title: ['Evening mirrowen'], date: [' 1 May '] };
const transaction: TransactionRecord = {
  id: 'tx-1',
  amount: 500,
  description: 'Offering',
  updatedAt: '2024-05-01T10:00:00Z',
};
const issue: KnownIssue = {
  _id: '615a1f3e9c1b2a0012345678',
  name: 'Video Issue',
  label: 'Video Issue',
  value: 'Video Issue',
  createdAt: '2021-09-20T07:33:42.664Z',
  updatedAt: '2023-12-28T16:19:30.342Z',
  __v: 0,
};

describe('quoteReducer slice', () => {
  // A row holds its title, the actions dispatched beforehand, the action under test and the fields
  // it changes. The earlier actions matter where the tested one clears something: live_loading has
  // to be true before an end can be seen to set it to false.
  test.each<[string, UnknownAction[], UnknownAction, Partial<QuoteState>]>([
    ['live load starts', [], { type: LOAD_START_LIVE_FETCH }, { live_loading: true }],
    [
      'transactions load ends',
      [{ type: LOAD_START_LIVE_FETCH }],
      { type: LOAD_STOP_LIVE_FETCH },
      { live_loading: false },
    ],
    [
      'live feed loaded',
      [{ type: LOAD_START_LIVE_FETCH }],
      { type: LOAD_LIVE_FETCH_SUCCESS, payload: liveFeed },
      { live: liveFeed, live_loading: false },
    ],
    [
      'transactions',
      [],
      { type: LOAD_TRANSACTION_SUCCESS, payload: [transaction] },
      { transactions: [transaction] },
    ],
    ['known issues', [], { type: KNOWN_ISSUES, payload: [issue] }, { knownIssues: [issue] }],
    [
      'donor message taken',
      [{ type: LOAD_DONOR_FULL_FAIL }],
      { type: MAKE_FAILIURE },
      { email_error: false, error_msg: DONOR_EMAIL_TAKEN_MESSAGE },
    ],
    [
      'PAN of the edited donor',
      [],
      { type: PROFILE_PAN, payload: 'ABCDE1234F' },
      { pan_at_profile: 'ABCDE1234F' },
    ],
    ['music search starts', [], { type: LOAD_START }, { isLoading: true }],
    [
      'music search results',
      [],
      { type: SEARCH_MUSIC_SUCCESS, payload: [{ name: 't' }] },
      { search_music: [{ name: 't' }] },
    ],
    [
      'music search failed',
      [],
      { type: LOAD_AD_FETCH_FAILIURE },
      { error: undefined, is_ad_loading: false, is_event_ad_loading: false },
    ],
  ])('%s', (_name, earlier, action, changes) => {
    // An empty list of earlier actions means that the row starts from the initial values. The
    // failed search, for instance, then takes error from null to undefined and is_event_ad_loading
    // from true to false.
    expectChanges(action, { quoteReducer: changes }, storeAfter(...earlier));
  });

  test.each<[string, UnknownAction, boolean]>([
    ['"dark"', { type: SAVE_COLOR_SCHEME, payload: 'dark' }, true],
    ['"light"', { type: SAVE_COLOR_SCHEME, payload: 'light' }, false],
    ['an empty text', { type: SAVE_COLOR_SCHEME, payload: '' }, false],
    ['no value', { type: SAVE_COLOR_SCHEME, payload: null }, false],
    ['no payload', { type: SAVE_COLOR_SCHEME }, false],
  ])('the colour flag for %s is %s', (_name, action, dark) => {
    // The flag starts as true here, so the four rows other than "dark" must actively switch it
    // off; ignoring an empty or missing value would leave it true.
    expectChanges(
      action,
      { quoteReducer: { color_scheme: dark } },
      storeAfter({ type: SAVE_COLOR_SCHEME, payload: 'dark' }),
    );
  });

  test('the colour flag holds the empty text (not dark) before the first report', () => {
    expect(storeAfter().getState().quoteReducer.color_scheme).toBe('');
  });

  test('a donor saved or edited leaves the same success message, and it stays once shown', () => {
    const list = [{ _id: 'd1', name: 'Elvy', label: 'Elvy', value: 'd1' }];
    // The failure comes first and leaves its own message, so the success has to overwrite that
    // text as well as keep the flag raised.
    const store = storeAfter(
      { type: LOAD_DONOR_FULL_FAIL },
      { type: LOAD_DONOR_FULL_SUCCESS, payload: list },
    );
    // The email_error flag is true after a success too. It says that there is a message to show,
    // and error_msg tells which one.
    expect(store.getState().quoteReducer).toMatchObject({
      email_error: true,
      error_msg: DONOR_SAVED_MESSAGE,
    });
    // Taking the message lowers the flag alone; the text stays, so a reader must go by the flag
    // and not by whether error_msg is empty.
    store.dispatch({ type: MAKE_FAILIURE });
    expect(store.getState().quoteReducer).toMatchObject({
      email_error: false,
      error_msg: DONOR_SAVED_MESSAGE,
    });
  });

  test('clearing a flag that is already clear keeps the same state, so a screen clearing it per redraw settles', () => {
    const store = storeAfter();
    const before = store.getState().quoteReducer;
    store.dispatch({ type: MAKE_FAILIURE });
    // Returning an equal copy instead would notify the screen, which would redraw, clear the flag
    // again and never come to rest.
    expect(store.getState().quoteReducer).toBe(before);
  });

  test('a failed live load leaves the flag set until a transactions load ends', () => {
    const store = storeAfter({ type: LOAD_START_LIVE_FETCH });
    expect(store.getState().quoteReducer.live_loading).toBe(true);
    // The flag does not count loads: two starts followed by one stop end at false, whichever load
    // the stop belongs to.
    store.dispatch({ type: LOAD_START_LIVE_FETCH });
    store.dispatch({ type: LOAD_STOP_LIVE_FETCH });
    expect(store.getState().quoteReducer.live_loading).toBe(false);
  });

  test('user and network never change, whatever the app dispatches', () => {
    // Typed as plain strings because the list is only mapped to actions; a new type of this slice
    // has to be added by hand to be covered.
    const dispatchedTypes: string[] = [
      LOAD_START_LIVE_FETCH,
      LOAD_STOP_LIVE_FETCH,
      LOAD_LIVE_FETCH_SUCCESS,
      LOAD_TRANSACTION_SUCCESS,
      KNOWN_ISSUES,
      LOAD_DONOR_SUCCESS,
      LOAD_DONOR_FULL_SUCCESS,
      LOAD_DONOR_FULL_FAIL,
      MAKE_FAILIURE,
      PROFILE_PAN,
      SAVE_COLOR_SCHEME,
      LOAD_START,
      SEARCH_MUSIC_SUCCESS,
      LOAD_AD_FETCH_FAILIURE,
      CLEAR_SEARCH_DATA,
      TRACK_POSION,
      UPDATE_PODCAST_LIST,
    ];
    // Every action gets the same payload with network and user keys, so a reducer that spread its
    // payload into the state would overwrite both. Types that normally take a list must also
    // accept this record without throwing.
    const store = storeAfter(
      ...dispatchedTypes.map((type) => ({
        type,
        payload: { network: { isConnected: false }, user: { id: 'u' } },
      })),
    );
    const { network, user, event_ads, tracks } = store.getState().quoteReducer;
    expect({ network, user, event_ads, tracks }).toStrictEqual({
      network: { isConnected: true },
      user: {},
      event_ads: [],
      tracks: [],
    });
  });
});
