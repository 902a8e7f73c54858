/*
 * Covers action types that reach two slices at once, and the points where those slices part ways.
 * The table gives the fields that each slice changes for one dispatch; the tests after it show a
 * type that empties one slice while the other keeps its data, and payloads of an unexpected form.
 * Whoever changes a reducer for one of these types has to keep the other slice's half in step.
 */
import type { UnknownAction } from 'redux';

import {
  CLEAR_SEARCH_DATA,
  LOAD_DONOR_FULL_FAIL,
  LOAD_DONOR_FULL_SUCCESS,
  LOAD_DONOR_PROCESS,
  LOAD_DONOR_SUCCESS,
  NO_RECORD_DATA,
  RESET_CONTACT_US_REDUCER,
  SEARCH_ALBUM,
  SEARCH_LOADING,
  SEARCH_MUSIC_SUCCESS,
  TRACK_POSION,
  UPDATE_NAME,
  UPDATE_PODCAST_LIST,
} from '../actionTypes';
import { DONOR_EMAIL_TAKEN_MESSAGE, DONOR_SAVED_MESSAGE, PODCAST_CHANNELS } from '../reducers/quoteReducer';
import type { PickerDonorRecord } from '../types';
import { expectChanges, type SliceChanges, storeAfter } from './storeTestKit';

/**
 * Has the label and value of a picker entry beside the donor's own fields, as the same list is
 * expected unchanged in both slices.
 */
const donors = [{ _id: 'd1', name: 'Elvy', label: 'Elvy', value: 'd1' }] as PickerDonorRecord[];
/**
 * Serves as the expected value for both slices. It has no isLoading or noRecord, since clearing
 * leaves those alone.
 */
const emptySearchLists = {
  search_album: [],
  search_books: [],
  search_music: [],
  search_magazines: [],
  search_podcasts: [],
  masterNewsFeed_album: [],
};
/**
 * Builds the expected half for quoteReducer: one record per channel, with the given value wrapped
 * under item.
 */
const everyChannel = (item: (channel: string) => unknown) =>
  Object.fromEntries(PODCAST_CHANNELS.map((channel) => [channel, { item: item(channel) }]));
/**
 * A payload with a one-element list under each channel name. The quote slice spreads it over its
 * channel fields as { item: list }, whereas music keeps the whole object in allPodcastList.
 */
const podcastPayload = Object.fromEntries(
  PODCAST_CHANNELS.map((channel) => [channel, [`${channel} episodes`]]),
);

describe('types that two slices handle change both in one dispatch', () => {
  test.each<[string, UnknownAction, SliceChanges]>([
    [
      UPDATE_NAME,
      { type: UPDATE_NAME, payload: { name: 'Elvy' } },
      { contactUs: { name: 'Elvy' }, addDonor: { name: 'Elvy' } },
    ],
    [
      LOAD_DONOR_SUCCESS,
      { type: LOAD_DONOR_SUCCESS, payload: donors },
      { quoteReducer: { donor: donors }, addDonor: { donarWithLable: donors } },
    ],
    [
      LOAD_DONOR_FULL_SUCCESS,
      { type: LOAD_DONOR_FULL_SUCCESS, payload: donors },
      {
        quoteReducer: { donor_details: donors, email_error: true, error_msg: DONOR_SAVED_MESSAGE },
        addDonor: { donar: donors },
      },
    ],
    [
      LOAD_DONOR_FULL_FAIL,
      { type: LOAD_DONOR_FULL_FAIL },
      {
        quoteReducer: { email_error: true, error_msg: DONOR_EMAIL_TAKEN_MESSAGE },
        addDonor: { donar: null, donarWithLable: null },
      },
    ],
    [
      CLEAR_SEARCH_DATA,
      { type: CLEAR_SEARCH_DATA },
      { quoteReducer: emptySearchLists, searchReducer: emptySearchLists },
    ],
    [
      TRACK_POSION,
      { type: TRACK_POSION, payload: 42 },
      { quoteReducer: { trackCurrentPosion: 42 }, music: { trackCurrentPosion: 42 } },
    ],
    [
      UPDATE_PODCAST_LIST,
      { type: UPDATE_PODCAST_LIST, payload: podcastPayload },
      {
        quoteReducer: everyChannel((channel) => [`${channel} episodes`]),
        music: { allPodcastList: podcastPayload as unknown as unknown[] },
      },
    ],
  ])('%s', (_name, action, changes) => {
    // A store with donor lists loaded, so emptying them shows.
    expectChanges(action, changes, storeAfter({ type: LOAD_DONOR_SUCCESS, payload: donors }));
  });

  test('a donor load that starts empties only the donor form lists', () => {
    // Fills both lists of the donor form: the first action sets donarWithLable, the second donar.
    // Without them the nulls expected next would already be there from the start.
    const store = storeAfter(
      { type: LOAD_DONOR_SUCCESS, payload: donors },
      { type: LOAD_DONOR_FULL_SUCCESS, payload: donors },
    );
    expectChanges({ type: LOAD_DONOR_PROCESS }, { addDonor: { donar: null, donarWithLable: null } }, store);
    // The other slice still holds the very array that was dispatched, so a picker reading it keeps
    // its entries while a new load runs.
    expect(store.getState().quoteReducer.donor).toBe(donors);
  });

  test('the contact form reset leaves the donor form name as it was', () => {
    const store = storeAfter({ type: UPDATE_NAME, payload: { name: 'Elvy' } });
    expectChanges({ type: RESET_CONTACT_US_REDUCER }, { contactUs: { name: '' } }, store);
    // Both forms got the name from one action, yet the reset belongs to the contact form alone.
    expect(store.getState().addDonor.name).toBe('Elvy');
  });

  test('clearing the search keeps its loading and no-record flags and adds an empty music list', () => {
    // Sets both flags and fills one list in each slice: the albums go to searchReducer, the music
    // results to quoteReducer.
    const store = storeAfter(
      { type: SEARCH_ALBUM, payload: { search_album: [{ type: 'album' }] } },
      { type: SEARCH_LOADING, payload: { isLoading: true } },
      { type: NO_RECORD_DATA, payload: { noRecord: true } },
      { type: SEARCH_MUSIC_SUCCESS, payload: [{ name: 't' }] },
    );
    const after = expectChanges(
      { type: CLEAR_SEARCH_DATA },
      { quoteReducer: emptySearchLists, searchReducer: emptySearchLists },
      store,
    );
    // The search_music field is not among the initial values of searchReducer; the clearing adds
    // it as an empty list.
    expect(after.searchReducer).toMatchObject({ isLoading: true, noRecord: true, search_music: [] });
  });

  test.each([
    ['the one-element channel list', [{ qrvaurelle: [] }]],
    ['no payload', undefined],
  ])('a podcast list given as %s leaves each channel record an empty item', (_name, payload) => {
    // Looking up a channel name on an array gives undefined, just as it does without a payload, so
    // each channel ends up as { item: undefined }. The music slice does no lookup and stores the
    // payload itself, be it the array or undefined.
    expectChanges(
      { type: UPDATE_PODCAST_LIST, payload },
      {
        quoteReducer: everyChannel(() => undefined),
        music: { allPodcastList: payload as unknown[] },
      },
    );
  });
});
