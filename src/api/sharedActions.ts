/**
 * The thunks that more than one feature (or the side menu) loads: the live webcast record and
 * the device's previous offerings. Failures leave the stored data as it was, never a rejection.
 */
import axios from 'axios';

import { settings } from '../config/settings';
import { whenFirstScreenShown } from '../shared/firstScreen';
import {
  LOAD_LIVE_FETCH_SUCCESS,
  LOAD_START_LIVE_FETCH,
  LOAD_STOP_LIVE_FETCH,
  LOAD_TRANSACTION_SUCCESS,
} from '../store/actionTypes';
import type { AppThunk } from '../store';
import { envelopeOf, isJsonRecord, pathSegment } from './envelope';
import { instance } from './instance';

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
