import type { CountryCodeItem } from '../../platform/countryPicker';
import type { DonorRecord, NewDonorRecord } from '../../store/types';
import { validate1, validate2, validate3, validate7, validate8, validate9 } from './validators';

/** The fields a donor form checks, in screen order. */
export type DonorFieldKey = 'name' | 'address' | 'zipcode' | 'city' | 'phoneNo' | 'email' | 'pancard';
/** The fields the user types into. */
export type TypedFieldKey = Exclude<DonorFieldKey, 'city'>;

export type FieldErrors = Record<DonorFieldKey, string | false>;
export type WorkingRecord = Partial<DonorRecord> & Record<string, unknown>;

export interface Location {
  country: string;
  state: string;
  city: string;
}

/** Where the add and edit forms part. */
export interface DonorFormKind {
  form: 'add' | 'edit';
  /** Blanks at both ends are removed before the text is checked. */
  trimsText: boolean;
  zipLabel: string;
  zipRejection: string;
  phoneMaxLength?: number;
  note: string;
}

export const ADD_FORM: DonorFormKind = {
  form: 'add',
  trimsText: true,
  zipLabel: 'PIN CODE',
  zipRejection: 'Enter valid Pin Code',
  phoneMaxLength: 11,
  note: 'Note : A PAN number is necessary for contributions above INR 10,000 or to contribute under corpus fund',
};

export const EDIT_FORM: DonorFormKind = {
  form: 'edit',
  trimsText: false,
  zipLabel: 'ZIP CODE',
  zipRejection: 'Enter valid Zip',
  note: 'Note: A PAN number is necessary for contributions above INR 10,000 or to contribute under corpus fund',
};

export const NO_ERRORS: FieldErrors = {
  name: false,
  address: false,
  zipcode: false,
  city: false,
  phoneNo: false,
  email: false,
  pancard: false,
};

export const NO_LOCATION: Location = { country: '', state: '', city: '' };

/** The text's check for this form: the rejection text, or false when it is accepted. */
export function rejectionOf(key: TypedFieldKey, text: string, kind: DonorFormKind): string | false {
  switch (key) {
    case 'name':
      return validate1(text) && 'Donor name is invalid';
    case 'address':
      return validate2(text, kind.form) && 'Enter Address';
    case 'zipcode':
      return validate3(text) && kind.zipRejection;
    case 'phoneNo':
      return validate7(text, kind.form) && 'Mobile Number should be 10 Numbers';
    case 'email':
      return validate8(text) && 'Enter Valid Email';
    case 'pancard':
      return validate9(text) && 'Enter Valid PAN Number';
  }
}

export interface FieldChange {
  record: WorkingRecord;
  errors: FieldErrors;
}

/**
 * One field's change: an accepted text goes into the record, a rejected one empties the record's
 * field and shows why. A new PIN code also empties the location until its lookup answers, so a
 * record never pairs one PIN code with another's city.
 */
export function changeField(
  { record, errors }: FieldChange,
  key: TypedFieldKey,
  text: string,
  kind: DonorFormKind,
): FieldChange {
  const rejection = rejectionOf(key, text, kind);
  const next: WorkingRecord = { ...record, [key]: rejection ? '' : text };
  if (key === 'zipcode') Object.assign(next, NO_LOCATION);
  return { record: next, errors: { ...errors, [key]: rejection } };
}

const MANDATORY: readonly [DonorFieldKey, string][] = [
  ['name', 'Donor Name is Mandatory'],
  ['address', 'Address is Mandatory'],
  ['zipcode', 'Zipcode is Mandatory'],
  ['city', 'City is Mandatory'],
  ['phoneNo', 'Phone Number is Mandatory'],
  ['email', 'Email ID is Mandatory'],
  ['pancard', 'PAN number is Mandatory'],
];

/** The first mandatory field that is missing or empty, with its text. */
export function firstMissing(record: WorkingRecord): { key: DonorFieldKey; message: string } | undefined {
  const found = MANDATORY.find(([key]) => {
    const value = record[key];
    return value === undefined || value === null || value === '';
  });
  return found && { key: found[0], message: found[1] };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record ADD sends, in the server's field order. */
export function buildNewDonor(
  record: WorkingRecord,
  country: CountryCodeItem,
  deviceId: string,
): NewDonorRecord {
  return {
    name: text(record.name),
    address: text(record.address),
    zipcode: text(record.zipcode),
    country: text(record.country),
    state: text(record.state),
    city: text(record.city),
    currency: text(record.currency),
    phoneNo: `${country.dial_code} ${text(record.phoneNo)}`,
    email: text(record.email),
    pancard: text(record.pancard),
    userId: deviceId,
  };
}

/**
 * The record UPDATE sends: the stored record with the edits. A mobile number that was changed
 * goes out with the chosen dial code, as ADD sends it; an unchanged one goes back as stored.
 */
export function buildEditedDonor(
  record: WorkingRecord,
  storedPhone: unknown,
  country: CountryCodeItem,
): WorkingRecord {
  const phone = record.phoneNo;
  if (typeof phone !== 'string' || phone === '' || phone === storedPhone) return { ...record };
  return { ...record, phoneNo: `${country.dial_code} ${phone}` };
}

/** What the Country Code field shows. */
export const countryCodeText = (country: CountryCodeItem): string =>
  `${country.flag}   ${country.dial_code}   ${country.name.en ?? ''}`;
