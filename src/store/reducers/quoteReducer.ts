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
import type {
  KnownIssue,
  LiveFeed,
  PickerDonorRecord,
  PodcastChannelRecord,
  TransactionRecord,
  UntypedRecord,
} from '../types';
import { recordPayloadField } from './fieldSetters';

export const DONOR_SAVED_MESSAGE = 'Donor Added Successfully';
export const DONOR_EMAIL_TAKEN_MESSAGE =
  'Email already registered with another Donor. Please change the email address';

/** The per-channel podcast records of the older audio code, each filled from the same-named payload field. */
export const PODCAST_CHANNELS = [
  'qrvaurelle',
  'qrvpippenly',
  'veloranbabaji',
  'satguruilvessaji',
  'satgurumathaji',
  'bhaktisangeet',
  'veloranmathaji',
  'veloranVadizozji',
  'quillory',
  'veloranbabadastrinsingh',
  'hindiaudiobook',
] as const;

export type PodcastChannel = (typeof PODCAST_CHANNELS)[number];

/**
 * The catch-all slice of the app-wide action module and the older class screens. Payloads are the
 * values themselves.
 */
export interface QuoteState extends Record<PodcastChannel, PodcastChannelRecord> {
  /** An empty list until the live feed first loads: it has no `is_live`, so it reads as not live. */
  live: LiveFeed;
  /** Shared by the live feed and previous offerings loads; whichever ends last decides. */
  live_loading: boolean;
  /** Nothing when a reply carried no list (the studio page then shows its spinner). */
  transactions: TransactionRecord[] | undefined;
  knownIssues: KnownIssue[];
  donor: PickerDonorRecord[];
  /** A donor result message is waiting to be shown. */
  email_error: boolean;
  error_msg: string;
  pan_at_profile: string;
  /** True in the dark scheme, false otherwise; the empty text (not dark) until the first report. */
  color_scheme: boolean | '';
  search_music: unknown[];

  // Read by several screens and never changed.
  user: UntypedRecord;
  network: { isConnected: boolean };
  event_ads: unknown[];
  tracks: unknown[];

  // Written and read by nothing.
  isLoading: boolean;
  error: unknown;
  is_ad_loading: boolean;
  is_event_ad_loading: boolean;
  donor_details: PickerDonorRecord[];
  search_album: unknown[];
  search_books: unknown[];
  search_magazines: unknown[];
  search_podcasts: unknown[];
  masterNewsFeed_album: unknown[];
  trackCurrentPosion: number;
}

// Until the first load the live record is an empty list, which has none of the feed's fields.
const NOT_LOADED_LIVE_FEED = [] as unknown as LiveFeed;

export const initialQuoteState: QuoteState = {
  live: NOT_LOADED_LIVE_FEED,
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
};

function withPodcastItems(state: QuoteState, action: UnknownAction): QuoteState {
  const next = { ...state };
  for (const channel of PODCAST_CHANNELS) {
    next[channel] = { ...state[channel], item: recordPayloadField(action, channel) };
  }
  return next;
}

export function quotes(state: QuoteState = initialQuoteState, action: UnknownAction): QuoteState {
  switch (action.type) {
    case LOAD_START_LIVE_FETCH:
      return { ...state, live_loading: true };
    case LOAD_STOP_LIVE_FETCH:
      return { ...state, live_loading: false };
    case LOAD_LIVE_FETCH_SUCCESS:
      return { ...state, live: action.payload as LiveFeed, live_loading: false };
    case LOAD_TRANSACTION_SUCCESS:
      return { ...state, transactions: action.payload as TransactionRecord[] | undefined };
    case KNOWN_ISSUES:
      return { ...state, knownIssues: action.payload as KnownIssue[] };
    case LOAD_DONOR_SUCCESS:
      return { ...state, donor: action.payload as PickerDonorRecord[] };
    case LOAD_DONOR_FULL_SUCCESS:
      // Added or edited: the message is the same.
      return {
        ...state,
        donor_details: action.payload as PickerDonorRecord[],
        email_error: true,
        error_msg: DONOR_SAVED_MESSAGE,
      };
    case LOAD_DONOR_FULL_FAIL:
      return { ...state, email_error: true, error_msg: DONOR_EMAIL_TAKEN_MESSAGE };
    case MAKE_FAILIURE:
      // The add form clears the flag after every redraw: an unchanged state keeps that from looping.
      return state.email_error ? { ...state, email_error: false } : state;
    case PROFILE_PAN:
      return { ...state, pan_at_profile: action.payload as string };
    case SAVE_COLOR_SCHEME:
      return { ...state, color_scheme: action.payload === 'dark' };
    case LOAD_START:
      return { ...state, isLoading: true };
    case SEARCH_MUSIC_SUCCESS:
      return { ...state, search_music: action.payload as unknown[] };
    case LOAD_AD_FETCH_FAILIURE:
      return { ...state, error: action.payload, is_ad_loading: false, is_event_ad_loading: false };
    case CLEAR_SEARCH_DATA:
      return {
        ...state,
        search_album: [],
        search_books: [],
        search_music: [],
        search_magazines: [],
        search_podcasts: [],
        masterNewsFeed_album: [],
      };
    case TRACK_POSION:
      return { ...state, trackCurrentPosion: action.payload as number };
    case UPDATE_PODCAST_LIST:
      return withPodcastItems(state, action);
    default:
      return state;
  }
}
