import type { UnknownAction } from 'redux';
import { Alert } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { settings } from '../../config/settings';
import type { AppThunk } from '../../store';
import type { DonorRecord, IssueReport, NewDonorRecord } from '../../store/types';
import {
  KNOWN_LIVE_ISSUES,
  addDonor,
  capturePayment,
  changeColorMode,
  clearData,
  getDonorList,
  getKnownIssues,
  getLiveList,
  getTransactionList,
  makeFalseErr,
  REPORT_NOT_SENT,
  reportIssue,
  searchMusicApp,
  updateDonor,
  type DonorNavigation,
} from '../actions';
import { instance } from '../instance';
import { reply, stubHttp, type SentRequest, type StubAnswer } from './httpStub';
import { markFirstScreenShown } from '../../shared/firstScreen';

// The first page is up, so the live record is read as soon as it arrives.
beforeAll(markFirstScreenShown);

// Answers by path, so a flow of two requests can answer each its own way.
let answers: Record<string, StubAnswer>;
let http: ReturnType<typeof stubHttp>;
let alertSpy: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

const pathOf = (request: SentRequest) => new URL(request.url).pathname.replace(/^\/api/, '');

beforeEach(() => {
  answers = {};
  http = stubHttp((request) => answers[pathOf(request)] ?? reply({}, 404));
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => http.restore());

/** Runs an asynchronous action with a dispatch that records what it is given. */
async function run<R>(thunk: AppThunk<R>) {
  const dispatched: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return action;
  }) as Parameters<AppThunk<R>>[0];
  const outcome = await thunk(dispatch, () => undefined as never, undefined);
  return { outcome, dispatched, types: dispatched.map((action) => action.type) };
}

const alerts = () => alertSpy.mock.calls.map(([title]) => title as string);

describe('getLiveList', () => {
  const livePath = new URL(settings.liveFeedUrl).pathname.replace(/^\/api/, '');
  const onAir = `<?xml version="1.0"?>
<qrvlive>
  <is_live> TRUE </is_live>
  <title>Sunday &amp; Satsang</title>
  <title>Second title</title>
  <date> 1 Dec </date>
  <audiolive/>
</qrvlive>`;
  const offAir = '<qrvlive><is_live>false</is_live><title>Next week</title></qrvlive>';

  test.each<[string, StubAnswer, unknown]>([
    [
      'on air',
      reply(onAir),
      {
        is_live: [' TRUE '],
        title: ['Sunday & Satsang', 'Second title'],
        date: [' 1 Dec '],
        audiolive: [''],
      },
    ],
    ['off air', reply(offAir), { is_live: ['false'], title: ['Next week'] }],
    ['wrong root', reply('<live><is_live>true</is_live></live>'), {}],
    ['malformed', reply('<qrvlive><is_live>true</qrvlive>'), undefined],
    ['empty body', reply(''), undefined],
    ['HTTP 500', reply('oops', 500), undefined],
    ['no network', 'no network', undefined],
  ])('%s', async (_name, answer, live) => {
    answers[livePath] = answer;
    const { dispatched } = await run(getLiveList());
    expect(dispatched).toEqual(
      live === undefined
        ? [{ type: 'LOAD_START_LIVE_FETCH' }]
        : [{ type: 'LOAD_START_LIVE_FETCH' }, { type: 'LOAD_LIVE_FETCH_SUCCESS', payload: live }],
    );
    expect(consoleLog).not.toHaveBeenCalled();
  });

  test('each request asks for a new address, plainly, with no app headers or time-out', async () => {
    answers[livePath] = reply(offAir);
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValueOnce(1700000000001).mockReturnValueOnce(1700000000002);
    await run(getLiveList());
    await run(getLiveList());
    expect(http.sent.map((request) => request.url)).toEqual([
      `${settings.liveFeedUrl}?1700000000001`,
      `${settings.liveFeedUrl}?1700000000002`,
    ]);
    expect(http.sent[0].timeout).toBe(0);
    expect(http.sent[0].headers['Access-Control-Allow-Origin']).toBeUndefined();
  });
});

test.each<[string, StubAnswer, string[]]>([
  [
    'body',
    reply({ status: 1, result: [{ amount: 501, description: 'Offering', updatedAt: 'x' }] }),
    ['LOAD_START_LIVE_FETCH', 'LOAD_TRANSACTION_SUCCESS', 'LOAD_STOP_LIVE_FETCH'],
  ],
  ['HTTP 500', reply({}, 500), ['LOAD_START_LIVE_FETCH', 'LOAD_STOP_LIVE_FETCH']],
  ['no network', 'no network', ['LOAD_START_LIVE_FETCH', 'LOAD_STOP_LIVE_FETCH']],
  ['malformed body', reply({ status: 1, result: 'none' }), ['LOAD_START_LIVE_FETCH', 'LOAD_STOP_LIVE_FETCH']],
  ['HTML instead of JSON', reply('<html></html>'), ['LOAD_START_LIVE_FETCH', 'LOAD_STOP_LIVE_FETCH']],
  [
    'no result',
    reply({ status: 1, message: 'Transaction list' }),
    ['LOAD_START_LIVE_FETCH', 'LOAD_TRANSACTION_SUCCESS', 'LOAD_STOP_LIVE_FETCH'],
  ],
])('getTransactionList with %s', async (_name, answer, types) => {
  answers['/payment/transactionList-app/device-1'] = answer;
  const { types: dispatched } = await run(getTransactionList('device-1'));
  expect(dispatched).toEqual(types);
});

describe('searchMusicApp', () => {
  const hits = [{ name: 'Oneness' }];
  test.each<[string, StubAnswer, UnknownAction[]]>([
    [
      'body',
      reply({ status: 1, result: hits }),
      [{ type: 'LOAD_START' }, { type: 'SEARCH_MUSIC_SUCCESS', payload: hits }],
    ],
    ['HTTP 500', reply({}, 500), [{ type: 'LOAD_START' }, { type: 'LOAD_AD_FETCH_FAILIURE' }]],
    ['no network', 'no network', [{ type: 'LOAD_START' }, { type: 'LOAD_AD_FETCH_FAILIURE' }]],
    ['malformed body', reply('<html/>'), [{ type: 'LOAD_START' }, { type: 'LOAD_AD_FETCH_FAILIURE' }]],
  ])('%s', async (_name, answer, actions) => {
    answers['/musicSearch-app'] = answer;
    expect((await run(searchMusicApp('one'))).dispatched).toEqual(actions);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['a later search', () => run(searchMusicApp('oneness'))],
    ['a clear', () => run(clearData())],
  ])('an answer that arrives after %s fills nothing', async (_name, after) => {
    const answers: ((hits: unknown[]) => void)[] = [];
    const get = jest.spyOn(instance, 'get').mockImplementation(
      () =>
        new Promise((resolve) => {
          answers.push((hits) => resolve({ data: { status: 1, result: hits } }));
        }),
    );
    const first = run(searchMusicApp('one'));
    const later = after();
    answers[1]?.([{ name: 'Oneness' }]);
    await later;
    answers[0]([{ name: 'Ek Tu Hi' }]);
    const { dispatched } = await first;
    get.mockRestore();
    expect(dispatched).toEqual([{ type: 'LOAD_START' }]);
  });

  test('a text with blanks, "&" and "#" reaches the server as one searchText value', async () => {
    answers['/musicSearch-app'] = reply({ status: 1, result: [] });
    await run(searchMusicApp('sewa & simran #1'));
    expect(new URL(http.sent[0].url).searchParams.getAll('searchText')).toEqual(['sewa & simran #1']);
  });
});

test.each<[string, () => AppThunk, UnknownAction]>([
  ['clearData', () => clearData(), { type: 'CLEAR_SEARCH_DATA' }],
  ['changeColorMode', () => changeColorMode('dark'), { type: 'SAVE_COLOR_SCHEME', payload: 'dark' }],
  ['makeFalseErr', () => makeFalseErr(), { type: 'MAKE_FAILIURE' }],
])('%s dispatches its one action', async (_name, create, action) => {
  expect((await run(create())).dispatched).toEqual([action]);
});

test.each<[string, StubAnswer, boolean]>([
  ['a reply', reply({ status: 1, result: [] }), true],
  ['HTTP 500', reply({}, 500), false],
  ['no network', 'no network', false],
])('getKnownIssues with %s', async (_name, answer, stored) => {
  answers['/knownIssue-app/getKnownIssue'] = answer;
  const { dispatched } = await run(getKnownIssues());
  expect(dispatched).toEqual(stored ? [{ type: 'KNOWN_ISSUES', payload: KNOWN_LIVE_ISSUES }] : []);
  if (stored) {
    const names = (dispatched[0].payload as { name: string; _id: string }[]).map((issue) => issue.name);
    expect(names).toEqual([
      'Video Issue',
      'Audio - Video sync issue',
      'Live Page refresh issue',
      'Other Live related issues',
    ]);
  }
});

const report: IssueReport = {
  name: 'Asha',
  email: 'a@x.org',
  phoneno: '+91 98',
  issue: 'Video Issue',
  otherIssue: '',
};
const payment = { response_code: 0, device_id: 'device-1', donorid: 'd1', amount: 501 };

test.each<[string, StubAnswer, unknown, string[]]>([
  ['reportIssue: recorded', reply({ status: 1, message: 'ok' }), { ok: true }, []],
  [
    'reportIssue: refused',
    reply({ status: 0, message: 'Name missing' }),
    { ok: false, message: 'Name missing' },
    [],
  ],
  ['reportIssue: HTTP 500', reply({}, 500), { ok: false, message: REPORT_NOT_SENT }, []],
  ['reportIssue: no network', 'no network', { ok: false, message: REPORT_NOT_SENT }, []],
])('%s', async (_name, answer, outcome, types) => {
  answers['/reportIssue-app/addOneReport'] = answer;
  const result = await run(reportIssue(report));
  expect(result.outcome).toEqual(outcome);
  expect(result.types).toEqual(types);
  expect(http.sent[0]).toMatchObject({
    method: 'POST',
    body: report,
    headers: { 'Content-Type': 'application/json' },
  });
});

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
  answers['/payment/capture-app'] = answer;
  const result = await run(capturePayment(payment));
  expect(result.outcome).toEqual(outcome);
  expect(result.types).toEqual(types);
  expect(http.sent[0].body).toEqual(payment);
});

describe('donors', () => {
  const listPath = '/donor-app/getDonorByDeviceId/device-1';
  const saved: DonorRecord = {
    _id: '65aa00000000000000000001',
    name: 'Asha Rao',
    address: '1 Main Road',
    zipcode: '110001',
    country: 'India',
    state: 'Delhi',
    city: 'New Delhi',
    currency: 'INR',
    phoneNo: '+91 9800000000',
    email: 'asha@example.org',
    pancard: 'ABCDE1234F',
    userId: 'device-1',
    deviceid: 'device-1',
  };
  const { _id: _unused, deviceid: _none, ...newDonor } = saved;
  const picker = [{ ...saved, label: 'Asha Rao', value: '65aa00000000000000000001' }];
  const navigation = { popTo: jest.fn() } satisfies DonorNavigation;

  test('getDonorList gives every donor its picker fields and keeps the id out of the log', async () => {
    answers[listPath] = reply({ status: 1, result: [saved] });
    const { dispatched } = await run(getDonorList('device-1'));
    expect(dispatched).toEqual([
      { type: 'LOAD_DONOR_PROCESS' },
      { type: 'LOAD_DONOR_SUCCESS', payload: picker },
    ]);
    expect(http.sent[0]).toMatchObject({ url: `${settings.baseURL}${listPath}`, timeout: 0 });
    expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('device-1');
  });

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

  type Flow = [string, StubAnswer, StubAnswer | undefined, UnknownAction[], string[], boolean, unknown];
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
    expect(result.dispatched).toEqual([{ type: 'LOAD_DONOR_PROCESS' }, ...after]);
    expect(alerts()).toEqual(shown);
    expect(navigation.popTo).toHaveBeenCalledTimes(navigated ? 1 : 0);
    if (navigated) expect(navigation.popTo).toHaveBeenCalledWith('ProfileScreen');
    expect(result.outcome).toEqual(outcome);
    expect(http.sent[0]).toMatchObject({
      method: 'POST',
      body: { ...newDonor, deviceid: 'device-1' },
      headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' },
      timeout: 20000,
    });
    expect(result.types).not.toContain('LOAD_DONOR_FULL_FAIL');
  });

  test.each(flows)('updateDonor %s', async (_name, save, reload, after, shown, navigated, outcome) => {
    (DeviceInfo.getUniqueId as jest.Mock).mockResolvedValue('device-1');
    answers['/donor-app'] = save;
    if (reload) answers[listPath] = reload;
    const edited = { ...picker[0], city: 'Gurugram' };
    const result = await run(updateDonor(edited, navigation));
    expect(result.dispatched).toEqual(after);
    expect(alerts()).toEqual(shown);
    expect(navigation.popTo).toHaveBeenCalledTimes(navigated ? 1 : 0);
    expect(result.outcome).toEqual(outcome);
    expect(http.sent[0]).toMatchObject({ method: 'PUT', body: edited });
  });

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
