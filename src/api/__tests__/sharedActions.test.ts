/*
 * Runs the live record and transaction list actions against a stubbed network and compares the
 * store actions they dispatch, in order. Each test puts an answer under the path its request will
 * use, then `run` executes the action with a recording dispatch. A path without an answer gets a
 * 404, so a mistyped key looks like a failed request.
 */
import { settings } from '../../config/settings';
import { markFirstScreenShown } from '../../shared/firstScreen';
import { getLiveList, getTransactionList } from '../sharedActions';
import { reply, type StubAnswer } from './httpStub';
import { answers, consoleLog, http, run, stubApiByPath } from './thunkHarness';

// The first page is up, so the live record is read as soon as it arrives.
beforeAll(markFirstScreenShown);
stubApiByPath();

describe('getLiveList', () => {
  // Strips a leading `/api` just as the harness does when it looks up an answer; the two must
  // agree or the stub replies 404.
  const livePath = new URL(settings.liveFeedUrl).pathname.replace(/^\/api/, '');
  // Covers a repeated element, an entity, surrounding blanks and an empty element: each name
  // becomes a list, ` TRUE ` keeps its blanks and `<audiolive/>` gives one empty string.
  const onAir = `<?xml version="1.0"?>
<qrvlive>
  <is_live> TRUE </is_live>
  <title>Sunday &amp; Mirrowen</title>
  <title>Second title</title>
  <date> 1 Dec </date>
  <audiolive/>
</qrvlive>`;
  const offAir = '<qrvlive><is_live>false</is_live><title>Next week</title></qrvlive>';

  // An expected `undefined` means no success action at all, while `{}` means an empty record is
  // still dispatched, as for a wrong root.
  test.each<[string, StubAnswer, unknown]>([
    [
      'on air',
      reply(onAir),
      {
        is_live: [' TRUE '],
        title: ['Sunday & Mirrowen', 'Second title'],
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
    // Each awaited run takes one value, so the addresses end in 1 and then 2.
    now.mockReturnValueOnce(1700000000001).mockReturnValueOnce(1700000000002);
    await run(getLiveList());
    await run(getLiveList());
    expect(http.sent.map((request) => request.url)).toEqual([
      `${settings.liveFeedUrl}?1700000000001`,
      `${settings.liveFeedUrl}?1700000000002`,
    ]);
    // The shared client would show 20000 here and send the header checked below.
    expect(http.sent[0].timeout).toBe(0);
    expect(http.sent[0].headers['Access-Control-Allow-Origin']).toBeUndefined();
  });
});

// The stop action must close every row, failures included. Only action types are compared, so a
// reply without a result counts as a success here whatever its payload.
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
