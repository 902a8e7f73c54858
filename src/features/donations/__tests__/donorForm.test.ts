/*
 * Checks the donor form's logic as plain functions, with no rendering and no network. It covers a
 * field change, the mandatory checks, the records built for adding and updating, and the reading
 * of a postal lookup reply. The form tests start from one complete record and alter it by
 * spreading, so a difference in the result comes from the altered field.
 */
import {
  ADD_FORM,
  EDIT_FORM,
  NO_ERRORS,
  buildEditedDonor,
  buildNewDonor,
  changeField,
  firstMissing,
  type WorkingRecord,
} from '../donorForm';
import { locationOf } from '../PincodeServices';

const india = { code: 'IN', dial_code: '+91', flag: '🇮🇳', name: { en: 'India' } };
const nepal = { code: 'NP', dial_code: '+977', flag: '🇳🇵', name: { en: 'Nepal' } };

const complete: WorkingRecord = {
  currency: 'Indian Rupees',
  name: 'Elvy Kez',
  address: '1 Main Road',
  zipcode: '110001',
  country: 'India',
  state: 'Delhi',
  city: 'Central Delhi',
  phoneNo: '9876543210',
  email: 'elvy@example.org',
  pancard: 'ABCDE1234F',
};

describe('a field change', () => {
  // changeField takes a record with its errors and returns the same pair, so one result can be the
  // start of the next change.
  const start = { record: complete, errors: NO_ERRORS };

  test('an accepted text goes into the record; a rejected one empties only its own field and says why', () => {
    const accepted = changeField(start, 'email', 'new@example.org', ADD_FORM);
    expect(accepted.record).toEqual({ ...complete, email: 'new@example.org' });
    expect(accepted.errors).toEqual(NO_ERRORS);

    // Continues from the accepted change to show that the new e-mail survives. The rejected number
    // is stored as an empty text, so the mandatory check would then report the phone number as
    // missing.
    const rejected = changeField(accepted, 'phoneNo', '12345', ADD_FORM);
    expect(rejected.record).toEqual({ ...complete, email: 'new@example.org', phoneNo: '' });
    expect(rejected.errors).toEqual({ ...NO_ERRORS, phoneNo: 'Mobile Number should be 10 Numbers' });
  });

  test.each([
    [ADD_FORM, 'Enter valid Pin Code'],
    [EDIT_FORM, 'Enter valid Zip'],
  ])('a new PIN code empties the location until its lookup answers ($form form)', (kind, rejection) => {
    // Without the reset, the Delhi location of 110001 would stay in the record next to the new
    // code 400001.
    expect(changeField(start, 'zipcode', '400001', kind).record).toMatchObject({
      zipcode: '400001',
      country: '',
      state: '',
      city: '',
    });
    // A rejected code clears the location as well, so no city remains without a code. Only the
    // wording of the error differs between the two forms.
    const bad = changeField(start, 'zipcode', '01234', kind);
    expect(bad.record).toMatchObject({ zipcode: '', city: '' });
    expect(bad.errors.zipcode).toBe(rejection);
  });
});

describe('the mandatory checks', () => {
  // Only the first gap is reported, in form order: with phone and e-mail both missing, the phone
  // is named. An unanswered lookup shows up as a missing city, and an undefined value counts as
  // missing just like an empty one.
  test.each<[string, WorkingRecord, string | undefined]>([
    ['an empty form', {}, 'Donor Name is Mandatory'],
    ['no address', { ...complete, address: '' }, 'Address is Mandatory'],
    ['no PIN code', { ...complete, zipcode: '' }, 'Zipcode is Mandatory'],
    ['no lookup yet', { ...complete, country: '', state: '', city: '' }, 'City is Mandatory'],
    ['no phone and no e-mail', { ...complete, phoneNo: '', email: '' }, 'Phone Number is Mandatory'],
    ['no e-mail', { ...complete, email: undefined }, 'Email ID is Mandatory'],
    ['no PAN', { ...complete, pancard: '' }, 'PAN number is Mandatory'],
    ['everything', complete, undefined],
  ])('%s: %s', (_name, record, message) => {
    expect(firstMissing(record)?.message).toBe(message);
  });
});

test('ADD sends the record in field order with the chosen dial code and the device id', () => {
  const sent = buildNewDonor(complete, nepal, 'device-1');
  // The keys are compared as a list because toEqual on objects ignores their order.
  expect(Object.keys(sent)).toEqual([
    'name',
    'address',
    'zipcode',
    'country',
    'state',
    'city',
    'currency',
    'phoneNo',
    'email',
    'pancard',
    'userId',
  ]);
  // The dial code comes from the chosen country, not from the address: the record says India, yet
  // Nepal's +977 is put before the number, with a space between.
  expect(sent).toMatchObject({ phoneNo: '+977 9876543210', userId: 'device-1', currency: 'Indian Rupees' });
});

test.each([
  ['unchanged goes back as stored', '+91 9800000000', '+91 9800000000'],
  ['changed gets the chosen dial code', '9876543210', '+91 9876543210'],
])('UPDATE: a mobile number %s', (_name, typed, sent) => {
  const stored = { ...complete, _id: 'd1', label: 'Elvy Kez', phoneNo: '+91 9800000000' };
  // The typed number is compared with the stored one. A stored number already has its dial code,
  // so adding the code again would give "+91 +91 9800000000". The other fields, _id and label
  // included, go back untouched.
  expect(buildEditedDonor({ ...stored, phoneNo: typed }, stored.phoneNo, india)).toEqual({
    ...stored,
    phoneNo: sent,
  });
});

// Each reply breaks the path to the location at a different step. The last one shows that a partly
// filled post office gives no location at all rather than an incomplete one.
test.each<[string, unknown]>([
  ['an empty list', []],
  ['no post office', [{ PostOffice: null }]],
  ['an empty post office list', [{ PostOffice: [] }]],
  ['an HTML page', '<html></html>'],
  ['a post office without a district', [{ PostOffice: [{ Country: 'India', State: 'Delhi' }] }]],
])('a lookup reply with %s is a failed lookup', (_name, reply) => {
  expect(locationOf(reply)).toBeUndefined();
});

test('a lookup reply gives the first post office’s country, state and district', () => {
  const reply = [
    {
      PostOffice: [
        { District: 'Central Delhi', State: 'Delhi', Country: 'India' },
        { District: 'Other', State: 'Other', Country: 'Other' },
      ],
    },
  ];
  // District becomes the city, and the second post office is ignored.
  expect(locationOf(reply)).toEqual({ country: 'India', state: 'Delhi', city: 'Central Delhi' });
});
