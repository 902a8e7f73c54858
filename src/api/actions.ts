/**
 * The asynchronous actions that screens of several features share: the live webcast record and
 * its reportable issues, previous offerings, the older music search, donors and payments.
 * Failures end in the actions below, never in a rejection.
 */
import axios from 'axios';

import { settings } from '../config/settings';
import { showAlert } from '../platform/alert';
import { getUniqueDeviceId } from '../platform/deviceInfo';
import { whenFirstScreenShown } from '../shared/firstScreen';
import { log } from '../shared/log';
import {
  CLEAR_SEARCH_DATA,
  KNOWN_ISSUES,
  LOAD_AD_FETCH_FAILIURE,
  LOAD_DONOR_FETCH_FAILIURE,
  LOAD_DONOR_FULL_SUCCESS,
  LOAD_DONOR_PROCESS,
  LOAD_DONOR_SUCCESS,
  LOAD_LIVE_FETCH_SUCCESS,
  LOAD_START,
  LOAD_START_CAPTURE_FAILIURE,
  LOAD_START_CAPTURE_FETCH,
  LOAD_START_LIVE_FETCH,
  LOAD_STOP_LIVE_FETCH,
  LOAD_TRANSACTION_SUCCESS,
  MAKE_FAILIURE,
  SAVE_COLOR_SCHEME,
  SEARCH_MUSIC_SUCCESS,
} from '../store/actionTypes';
import type { AppDispatch, AppThunk } from '../store';
import type {
  ColorSchemeText,
  DonorRecord,
  IssueReport,
  KnownIssue,
  NewDonorRecord,
  PickerDonorRecord,
  UntypedRecord,
} from '../store/types';
import { baseURL, instance, requestConfig } from './instance';

/** What a screen learns from a donor save, a payment capture or an issue report. */
export type ActionOutcome = { ok: true } | { ok: false; message: string };

/**
 * The part of a screen's navigation handle that the donor operations use. `popTo` goes back to
 * the payment screen beneath the form (replacing the form when there is none), where
 * `navigate` would push a second one.
 */
export interface DonorNavigation {
  popTo(name: 'ProfileScreen'): void;
}

/** The completed payment gateway response, with the donor's data, as the payment screen builds it. */
export type PaymentResponse = UntypedRecord & { response_code?: number | string; device_id?: string };

/** Shown when neither the server nor the failure gives any words of its own. */
export const UNKNOWN_FAILURE = 'Something went wrong. Please try again.';

/** After a save, the device's donors are shown on the offerings payment screen. */
const AFTER_DONOR_SAVED = 'ProfileScreen';

/** A save the server took, whose donor list then failed to load. */
export const DONOR_SAVED_LIST_STALE = 'Donor saved; list could not be refreshed';

/** An edited record that carries no server key cannot name the donor to change. */
export const DONOR_NOT_FOUND = 'Donor not found';

interface Envelope {
  status?: unknown;
  message?: unknown;
  result?: unknown;
}

const envelopeOf = (data: unknown): Envelope => (data && typeof data === 'object' ? (data as Envelope) : {});

const isJsonRecord = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

const serverMessage = (envelope: Envelope): string =>
  typeof envelope.message === 'string' && envelope.message.trim() !== '' ? envelope.message : UNKNOWN_FAILURE;

/** The failure's own message: "Network Error" when no reply arrived. */
const failureMessage = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : UNKNOWN_FAILURE;

/** Ids are the device's own, but they still go into the path as one segment. */
const pathSegment = (id: string): string => encodeURIComponent(id);

/** Donors made ready for pickers: `label` is the name and `value` the id. */
function withPickerFields(result: unknown): PickerDonorRecord[] | undefined {
  if (!Array.isArray(result)) return undefined;
  return result
    .filter((record): record is DonorRecord => Boolean(record) && typeof record === 'object')
    .map((record) => ({ ...record, label: record.name, value: record._id }));
}

/** The live page's pop-up when a report did not reach the server, in place of the failure's own text. */
export const REPORT_NOT_SENT = 'Your report could not be sent. Please check your connection and try again.';

/** The issues a viewer can report; the server's list is not read. */
export const KNOWN_LIVE_ISSUES: readonly KnownIssue[] = [
  {
    _id: '614838d6a1f7c40016a1b0e1',
    name: 'Video Issue',
    label: 'Video Issue',
    value: 'Video Issue',
    createdAt: '2021-09-20T07:33:42.664Z',
    updatedAt: '2023-12-28T16:19:30.342Z',
    __v: 0,
  },
  {
    _id: '615bf9eea1f7c40016a1b0e2',
    name: 'Audio - Video sync issue',
    label: 'Audio - Video sync issue',
    value: 'Audio - Video sync issue',
    description: 'test',
    createdAt: '2021-10-05T07:09:02.461Z',
    updatedAt: '2021-10-12T12:02:28.519Z',
    __v: 0,
  },
  {
    _id: '614838dfa1f7c40016a1b0e3',
    name: 'Live Page refresh issue',
    label: 'Live Page refresh issue',
    value: 'Live Page refresh issue',
    createdAt: '2021-09-20T07:33:51.942Z',
    updatedAt: '2021-10-12T12:02:13.300Z',
    __v: 0,
  },
  {
    _id: '614838eaa1f7c40016a1b0e4',
    name: 'Other Live related issues',
    label: 'Other Live related issues',
    value: 'Other Live related issues',
    createdAt: '2021-09-20T07:34:02.848Z',
    updatedAt: '2021-10-12T12:02:55.289Z',
    __v: 0,
  },
];

/** Loads the live webcast record. A failed request or an unusable document leaves the old record. */
export const getLiveList = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: LOAD_START_LIVE_FETCH });
  let body: unknown;
  try {
    // A new address each time, so no cache answers with an earlier document.
    const reply = await axios.get<string>(`${settings.liveFeedUrl}?${Date.now()}`, { responseType: 'text' });
    body = reply.data;
  } catch {
    return;
  }
  // The XML parser is loaded on first use, once the first page is up: nothing on the way to it
  // needs the record (the side menu that shows it is closed until then).
  await whenFirstScreenShown();
  const { parseLiveFeed } = await import('./liveFeedDocument');
  const live = await parseLiveFeed(body);
  if (live) dispatch({ type: LOAD_LIVE_FETCH_SUCCESS, payload: live });
};

/** Loads the device's previous offerings. */
export const getTransactionList =
  (deviceId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: LOAD_START_LIVE_FETCH });
    try {
      const reply = await instance.get(`/payment/transactionList-app/${pathSegment(deviceId)}`);
      const { result } = envelopeOf(reply.data);
      if (Array.isArray(result)) dispatch({ type: LOAD_TRANSACTION_SUCCESS, payload: result });
      // A JSON reply that carries no list at all leaves the store holding none (the studio page
      // then waits for one); any other shape is bad data and leaves the previous list.
      else if (isJsonRecord(reply.data) && (result === undefined || result === null)) {
        dispatch({ type: LOAD_TRANSACTION_SUCCESS, payload: undefined });
      }
    } catch {
      // The previous list stays.
    }
    dispatch({ type: LOAD_STOP_LIVE_FETCH });
  };

// Numbers the older music search's requests: only the answer to the latest one fills the row,
// and a clear of the search lists outdates every answer still on its way.
let musicSearchSerial = 0;

/** The older music search. */
export const searchMusicApp =
  (text: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    musicSearchSerial += 1;
    const serial = musicSearchSerial;
    dispatch({ type: LOAD_START });
    try {
      const reply = await instance.get('/musicSearch-app', { params: { searchText: text } });
      const { result } = envelopeOf(reply.data);
      if (!Array.isArray(result)) throw new Error('The search answered without a list');
      if (serial === musicSearchSerial) dispatch({ type: SEARCH_MUSIC_SUCCESS, payload: result });
    } catch {
      if (serial === musicSearchSerial) dispatch({ type: LOAD_AD_FETCH_FAILIURE });
    }
  };

export const clearData = (): AppThunk => (dispatch) => {
  musicSearchSerial += 1;
  dispatch({ type: CLEAR_SEARCH_DATA });
};

export const changeColorMode =
  (scheme?: ColorSchemeText): AppThunk =>
  (dispatch) => {
    dispatch({ type: SAVE_COLOR_SCHEME, payload: scheme });
  };

/** Marks the donor message as shown. */
export const makeFalseErr = (): AppThunk => (dispatch) => {
  dispatch({ type: MAKE_FAILIURE });
};

/**
 * What follows a donor add or update: a refusal is reported with the server's words; a saved
 * donor reloads the device's list and goes back to the payment screen. A saved donor whose list
 * could not be reloaded is still saved: that is said, and the form is left all the same.
 */
async function afterDonorSave(
  dispatch: AppDispatch,
  data: unknown,
  navigation: DonorNavigation,
  deviceId: () => Promise<string>,
): Promise<ActionOutcome> {
  const envelope = envelopeOf(data);
  if (envelope.status !== 1) {
    const message = serverMessage(envelope);
    showAlert(message);
    return { ok: false, message };
  }
  let donors: PickerDonorRecord[] | undefined;
  try {
    const reply = await instance.get(`/donor-app/getDonorByDeviceId/${pathSegment(await deviceId())}`);
    donors = withPickerFields(envelopeOf(reply.data).result);
  } catch {
    donors = undefined;
  }
  if (donors) {
    dispatch({ type: LOAD_DONOR_SUCCESS, payload: donors });
    dispatch({ type: LOAD_DONOR_FULL_SUCCESS, payload: donors });
  } else {
    showAlert(DONOR_SAVED_LIST_STALE);
  }
  try {
    navigation.popTo(AFTER_DONOR_SAVED);
  } catch (error) {
    log.error('Error coming from afterDonorSave()', error);
  }
  return { ok: true };
}

/** Saves a new donor under this device, then reloads the device's donors. */
export const addDonor =
  (donor: NewDonorRecord, navigation: DonorNavigation, deviceid: string): AppThunk<Promise<ActionOutcome>> =>
  async (dispatch) => {
    dispatch({ type: LOAD_DONOR_PROCESS });
    let data: unknown;
    try {
      data = (await instance.post('/donor-app', { ...donor, deviceid }, requestConfig)).data;
    } catch (error) {
      const message = failureMessage(error);
      showAlert(message);
      return { ok: false, message };
    }
    return afterDonorSave(dispatch, data, navigation, async () => deviceid);
  };

/** Saves an edited donor, then reloads the donors of this device. */
export const updateDonor =
  (donor: DonorRecord, navigation: DonorNavigation): AppThunk<Promise<ActionOutcome>> =>
  async (dispatch) => {
    if (typeof donor._id !== 'string' || donor._id === '') {
      showAlert(DONOR_NOT_FOUND);
      return { ok: false, message: DONOR_NOT_FOUND };
    }
    let data: unknown;
    try {
      data = (await instance.put('/donor-app', donor, requestConfig)).data;
    } catch (error) {
      const message = failureMessage(error);
      showAlert(message);
      return { ok: false, message };
    }
    return afterDonorSave(dispatch, data, navigation, getUniqueDeviceId);
  };

/** Loads the device's donors for the pickers. */
export const getDonorList =
  (deviceId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: LOAD_DONOR_PROCESS });
    let envelope: Envelope;
    try {
      envelope = envelopeOf(
        (await axios.get(`${baseURL}/donor-app/getDonorByDeviceId/${pathSegment(deviceId)}`)).data,
      );
    } catch {
      dispatch({ type: LOAD_DONOR_FETCH_FAILIURE });
      return;
    }
    if (envelope.status !== 1) {
      showAlert(serverMessage(envelope));
      return;
    }
    const donors = withPickerFields(envelope.result);
    dispatch(donors ? { type: LOAD_DONOR_SUCCESS, payload: donors } : { type: LOAD_DONOR_FETCH_FAILIURE });
  };

/** Records a completed payment; the outcome says whether the server recorded it. */
export const capturePayment =
  (payment: PaymentResponse): AppThunk<Promise<ActionOutcome>> =>
  async (dispatch) => {
    dispatch({ type: LOAD_START_CAPTURE_FETCH });
    try {
      const envelope = envelopeOf((await instance.post('/payment/capture-app', payment, requestConfig)).data);
      return envelope.status === 1 ? { ok: true } : { ok: false, message: serverMessage(envelope) };
    } catch (error) {
      dispatch({ type: LOAD_START_CAPTURE_FAILIURE });
      return { ok: false, message: failureMessage(error) };
    }
  };

/** Offers the fixed list of reportable live issues once the server answers. */
export const getKnownIssues = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await instance.get('/knownIssue-app/getKnownIssue');
  } catch {
    return;
  }
  dispatch({ type: KNOWN_ISSUES, payload: KNOWN_LIVE_ISSUES.map((issue) => ({ ...issue })) });
};

/** Sends a live issue report; the outcome says whether the server took it. */
export const reportIssue =
  (report: IssueReport): AppThunk<Promise<ActionOutcome>> =>
  async () => {
    try {
      const envelope = envelopeOf(
        (await instance.post('/reportIssue-app/addOneReport', report, requestConfig)).data,
      );
      return envelope.status === 1 ? { ok: true } : { ok: false, message: serverMessage(envelope) };
    } catch {
      return { ok: false, message: REPORT_NOT_SENT };
    }
  };
