/*
 * Runs the donor and payment thunks against a stubbed HTTP layer and compares the dispatched
 * actions, the alerts, the returned outcome and the request that was sent. A test first stores an
 * answer under the request's path, then calls run, then inspects the results. An answer is either
 * a server reply or a word for a transport failure. Adding and updating a donor share one table of
 * flows, because both save first and then reload the list of the device.
 */
import type { UnknownAction } from 'redux';
import DeviceInfo from 'react-native-device-info';

import { reply, type StubAnswer } from '../../../api/__tests__/httpStub';
import { alerts, answers, consoleLog, http, run, stubApiByPath } from '../../../api/__tests__/thunkHarness';
import { settings } from '../../../config/settings';
import type { AppThunk } from '../../../store';
import type { DonorRecord, NewDonorRecord } from '../../../store/types';
import {
  addDonor,
  capturePayment,
  getDonorList,
  makeFalseErr,
  updateDonor,
  type DonorNavigation,
} from '../donorActions';

stubApiByPath();

test.each<[string, () => AppThunk, UnknownAction]>([
  ['makeFalseErr', () => makeFalseErr(), { type: 'MAKE_FAILIURE' }],
])('%s dispatches its one action', async (_name, create, action) => {
  expect((await run(create())).dispatched).toEqual([action]);
});

const payment = { response_code: 0, device_id: 'device-1', donorid: 'd1', amount: 501 };

// Each row gives the name, the answer, the outcome and the action types. A refusal with status 0
// is a normal reply: it returns the server's message but dispatches no failure action. Only an
// HTTP error, a lost network or a time-out does that, and then the message is the HTTP client's
// own.
test.each<[string, StubAnswer, unknown, string[]]>([
  ['recorded', reply({ status: 1 }), { ok: true }, ['LOAD_START_CAPTURE_FETCH']],
  [
    'refused',
    reply({ status: 0, message: 'Duplicate payment' }),
    { ok: false, message: 'Duplicate payment' },
    ['LOAD_START_CAPTURE_FETCH'],
  ],
  [
    'HTTP 500',
    reply({}, 500),
    { ok: false, message: 'Request failed with status code 500' },
    ['LOAD_START_CAPTURE_FETCH', 'LOAD_START_CAPTURE_FAILIURE'],
  ],
  [
    'no network',
    'no network',
    { ok: false, message: 'Network Error' },
    ['LOAD_START_CAPTURE_FETCH', 'LOAD_START_CAPTURE_FAILIURE'],
  ],
  [
    'time-out',
    'timeout',
    { ok: false, message: 'timeout of 20000ms exceeded' },
    ['LOAD_START_CAPTURE_FETCH', 'LOAD_START_CAPTURE_FAILIURE'],
  ],
])('capturePayment: %s', async (_name, answer, outcome, types) => {
  // The answer has to be in place before the thunk runs, since the request goes out during run.
  answers['/payment/capture-app'] = answer;
  const result = await run(capturePayment(payment));
  expect(result.outcome).toEqual(outcome);
  expect(result.types).toEqual(types);
  expect(http.sent[0].body).toEqual(payment);
});

describe('donors', () => {
  // The device id is part of the path, so a log line with the full address would contain it.
  const listPath = '/donor-app/getDonorByDeviceId/device-1';
  const saved: DonorRecord = {
    _id: '65aa00000000000000000001',
    name: 'Elvy Tarrow',
    address: '1 Main Road',
    zipcode: '110001',
    country: 'India',
    state: 'Delhi',
    city: 'New Delhi',
    currency: 'INR',
    phoneNo: '+91 9800000000',
    email: 'elvy@example.org',
    pancard: 'ABCDE1234F',
    userId: 'device-1',
    deviceid: 'device-1',
  };
  // What the add form hands over: without _id, which a new donor does not have yet, and without
  // deviceid, which addDonor fills in from its third argument.
  const { _id: _unused, deviceid: _none, ...newDonor } = saved;
  // A picker entry is the whole record plus a label taken from the name and a value taken from
  // _id.
  const picker = [{ ...saved, label: 'Elvy Tarrow', value: '65aa00000000000000000001' }];
  // One mock serves the whole block, so the exact call counts below hold only when its calls are
  // cleared between tests.
  const navigation = { popTo: jest.fn() } satisfies DonorNavigation;

  test('getDonorList gives every donor its picker fields and keeps the id out of the log', async () => {
    answers[listPath] = reply({ status: 1, result: [saved] });
    const { dispatched } = await run(getDonorList('device-1'));
    expect(dispatched).toEqual([
      { type: 'LOAD_DONOR_PROCESS' },
      { type: 'LOAD_DONOR_SUCCESS', payload: picker },
    ]);
    // A time-out of 0 means no limit in axios, unlike the 20000 ms of the save request.
    expect(http.sent[0]).toMatchObject({ url: `${settings.baseURL}${listPath}`, timeout: 0 });
    // All logged arguments are turned into one text, so the id is found at whatever depth it was
    // logged.
    expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('device-1');
  });

  // A refusal alerts the server's message and dispatches nothing after the process action. The
  // other failures do the reverse: a failure action and no alert. Status 1 alone is not enough, as
  // the result must also be a list.
  test.each<[string, StubAnswer, string[], string[]]>([
    ['refused', reply({ status: 0, message: 'No donor found' }), ['LOAD_DONOR_PROCESS'], ['No donor found']],
    ['HTTP 500', reply({}, 500), ['LOAD_DONOR_PROCESS', 'LOAD_DONOR_FETCH_FAILIURE'], []],
    ['no network', 'no network', ['LOAD_DONOR_PROCESS', 'LOAD_DONOR_FETCH_FAILIURE'], []],
    [
      'a status-1 reply without a list',
      reply({ status: 1, result: {} }),
      ['LOAD_DONOR_PROCESS', 'LOAD_DONOR_FETCH_FAILIURE'],
      [],
    ],
  ])('getDonorList %s', async (_name, answer, types, shown) => {
    answers[listPath] = answer;
    expect((await run(getDonorList('device-1'))).types).toEqual(types);
    expect(alerts()).toEqual(shown);
  });

  // In order: name, answer to the save, answer to the reload, actions that follow, alerts shown,
  // whether the form is left, and the outcome. The reload answer is undefined where the save fails
  // and no reload is expected.
  type Flow = [string, StubAnswer, StubAnswer | undefined, UnknownAction[], string[], boolean, unknown];
  // The save alone decides the outcome and the navigation. The reload decides only whether the two
  // list actions, both with the same picker entries, are dispatched or an alert is shown instead.
  const flows: Flow[] = [
    [
      'saved and reloaded',
      reply({ status: 1, result: saved }),
      reply({ status: 1, result: [saved] }),
      [
        { type: 'LOAD_DONOR_SUCCESS', payload: picker },
        { type: 'LOAD_DONOR_FULL_SUCCESS', payload: picker },
      ],
      [],
      true,
      { ok: true },
    ],
    // Saved: the failed reload is said, the donor is not reported as refused, and the form is left.
    [
      'saved but reload failed',
      reply({ status: 1, result: saved }),
      reply({}, 500),
      [],
      ['Donor saved; list could not be refreshed'],
      true,
      { ok: true },
    ],
    [
      'saved but reload offline',
      reply({ status: 1, result: saved }),
      'no network',
      [],
      ['Donor saved; list could not be refreshed'],
      true,
      { ok: true },
    ],
    [
      'saved but reload without a list',
      reply({ status: 1, result: saved }),
      reply({ status: 1 }),
      [],
      ['Donor saved; list could not be refreshed'],
      true,
      { ok: true },
    ],
    [
      'refused by the server',
      reply({ status: 0, message: 'Email already registered with another Donor' }),
      undefined,
      [],
      ['Email already registered with another Donor'],
      false,
      { ok: false, message: 'Email already registered with another Donor' },
    ],
    [
      'not sent: no network',
      'no network',
      undefined,
      [],
      ['Network Error'],
      false,
      { ok: false, message: 'Network Error' },
    ],
  ];

  test.each(flows)('addDonor %s', async (_name, save, reload, after, shown, navigated, outcome) => {
    answers['/donor-app'] = save;
    if (reload) answers[listPath] = reload;
    const result = await run(addDonor(newDonor as NewDonorRecord, navigation, 'device-1'));
    // Adding announces itself with the process action before the save, so that action is present
    // even when the save fails.
    expect(result.dispatched).toEqual([{ type: 'LOAD_DONOR_PROCESS' }, ...after]);
    expect(alerts()).toEqual(shown);
    expect(navigation.popTo).toHaveBeenCalledTimes(navigated ? 1 : 0);
    if (navigated) expect(navigation.popTo).toHaveBeenCalledWith('ProfileScreen');
    expect(result.outcome).toEqual(outcome);
    // The first request is the save, with the reload after it. The body is the form's record with
    // the device id added.
    expect(http.sent[0]).toMatchObject({
      method: 'POST',
      body: { ...newDonor, deviceid: 'device-1' },
      headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' },
      timeout: 20000,
    });
    // Checked for the failing flows as well: a failed save is told through the outcome and the
    // alert, not through this action.
    expect(result.types).not.toContain('LOAD_DONOR_FULL_FAIL');
  });

  test.each(flows)('updateDonor %s', async (_name, save, reload, after, shown, navigated, outcome) => {
    // updateDonor is not given a device id, so the mocked one must match the id in listPath for
    // the reload to find its answer.
    (DeviceInfo.getUniqueId as jest.Mock).mockResolvedValue('device-1');
    answers['/donor-app'] = save;
    if (reload) answers[listPath] = reload;
    // Based on a picker entry, so label and value are expected in the request body along with the
    // donor's own fields.
    const edited = { ...picker[0], city: 'Gurugram' };
    const result = await run(updateDonor(edited, navigation));
    // Unlike adding, updating dispatches no process action first; a failed save therefore leaves
    // this list empty.
    expect(result.dispatched).toEqual(after);
    expect(alerts()).toEqual(shown);
    expect(navigation.popTo).toHaveBeenCalledTimes(navigated ? 1 : 0);
    expect(result.outcome).toEqual(outcome);
    expect(http.sent[0]).toMatchObject({ method: 'PUT', body: edited });
  });

  // Without an id there is no record to update, so the thunk has to stop before any request, alert
  // the reason and keep the form open. The cast lets undefined past the record type, which demands
  // a string.
  test.each([
    ['no _id', undefined],
    ['an empty _id', ''],
  ])('updateDonor of a record with %s sends nothing and says the donor was not found', async (_name, id) => {
    const result = await run(updateDonor({ ...picker[0], _id: id as unknown as string }, navigation));
    expect(http.sent).toEqual([]);
    expect(result.outcome).toEqual({ ok: false, message: 'Donor not found' });
    expect(alerts()).toEqual(['Donor not found']);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});
