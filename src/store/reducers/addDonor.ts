import type { UnknownAction } from 'redux';

import {
  ADD_DONOR_REDUCERS,
  LOAD_DONOR_FULL_FAIL,
  LOAD_DONOR_FULL_SUCCESS,
  LOAD_DONOR_PROCESS,
  LOAD_DONOR_SUCCESS,
  UPDATE_ADDRESS,
  UPDATE_CITY,
  UPDATE_COUNTRY,
  UPDATE_COUNTRY_CODE,
  UPDATE_EMAIL_ID,
  UPDATE_MOBILE,
  UPDATE_NAME,
  UPDATE_PAN_CARD,
  UPDATE_PIN_CODE,
  UPDATE_STATE,
} from '../actionTypes';
import type { PickerDonorRecord } from '../types';
import { type FieldByType, setFromRecordPayload } from './fieldSetters';

/**
 * A donor form that no screen reads. Its field types carry record payloads; the donor result types,
 * shared with quoteReducer, carry the donor list itself.
 */
export interface AddDonorState {
  name: string;
  address: string;
  pinCode: string;
  country: string;
  adState: string;
  city: string;
  countryCode: string;
  mobile: string;
  emailId: string;
  panCard: string;
  donarWithLable: PickerDonorRecord[] | null;
  donar: PickerDonorRecord[] | null;
}

export const initialAddDonorState: AddDonorState = {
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
};

const fieldByType: FieldByType<AddDonorState> = {
  [UPDATE_NAME]: 'name',
  [UPDATE_ADDRESS]: 'address',
  [UPDATE_PIN_CODE]: 'pinCode',
  [UPDATE_COUNTRY]: 'country',
  [UPDATE_STATE]: 'adState',
  [UPDATE_CITY]: 'city',
  [UPDATE_COUNTRY_CODE]: 'countryCode',
  [UPDATE_MOBILE]: 'mobile',
  [UPDATE_EMAIL_ID]: 'emailId',
  [UPDATE_PAN_CARD]: 'panCard',
};

export function AddDonorReducer(
  state: AddDonorState = initialAddDonorState,
  action: UnknownAction,
): AddDonorState {
  switch (action.type) {
    case LOAD_DONOR_PROCESS:
    case LOAD_DONOR_FULL_FAIL:
      return { ...state, donar: null, donarWithLable: null };
    case LOAD_DONOR_SUCCESS:
      return { ...state, donarWithLable: action.payload as PickerDonorRecord[] };
    case LOAD_DONOR_FULL_SUCCESS:
      return { ...state, donar: action.payload as PickerDonorRecord[] };
    case ADD_DONOR_REDUCERS:
      return { ...initialAddDonorState };
    default:
      return setFromRecordPayload(state, action, fieldByType);
  }
}
