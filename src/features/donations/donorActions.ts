/** The donor and payment thunks: failures end in an outcome or an action, never a rejection. */
import axios from 'axios';

import {
  envelopeOf,
  failureMessage,
  pathSegment,
  serverMessage,
  type ActionOutcome,
  type Envelope,
} from '../../api/envelope';
import { baseURL, instance, requestConfig } from '../../api/instance';
import { showAlert } from '../../platform/alert';
import { getUniqueDeviceId } from '../../platform/deviceInfo';
import { log } from '../../shared/log';
import {
  LOAD_DONOR_FETCH_FAILIURE,
  LOAD_DONOR_FULL_SUCCESS,
  LOAD_DONOR_PROCESS,
  LOAD_DONOR_SUCCESS,
  LOAD_START_CAPTURE_FAILIURE,
  LOAD_START_CAPTURE_FETCH,
  MAKE_FAILIURE,
} from '../../store/actionTypes';
import type { AppDispatch, AppThunk } from '../../store';
import type { DonorRecord, NewDonorRecord, PickerDonorRecord, UntypedRecord } from '../../store/types';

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

/** After a save, the device's donors are shown on the offerings payment screen. */
const AFTER_DONOR_SAVED = 'ProfileScreen';

/** A save the server took, whose donor list then failed to load. */
export const DONOR_SAVED_LIST_STALE = 'Donor saved; list could not be refreshed';

/** An edited record that carries no server key cannot name the donor to change. */
export const DONOR_NOT_FOUND = 'Donor not found';

/** Donors made ready for pickers: `label` is the name and `value` the id. */
function withPickerFields(result: unknown): PickerDonorRecord[] | undefined {
  if (!Array.isArray(result)) return undefined;
  return result
    .filter((record): record is DonorRecord => Boolean(record) && typeof record === 'object')
    .map((record) => ({ ...record, label: record.name, value: record._id }));
}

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
