/*
 * Runs the two issue actions against stubbed HTTP answers and checks what they dispatch, return
 * and send. Each test puts an answer under the request's path before running the thunk. A failed
 * load of the known issues dispatches nothing, while a failed report comes back as an outcome with
 * a message.
 */
import { reply, type StubAnswer } from '../../../../api/__tests__/httpStub';
import { answers, http, run, stubApiByPath } from '../../../../api/__tests__/thunkHarness';
import type { IssueReport } from '../../../../store/types';
import { KNOWN_LIVE_ISSUES, REPORT_NOT_SENT, getKnownIssues, reportIssue } from '../liveIssueActions';

stubApiByPath();

// The reply's result is empty, yet the stored payload is KNOWN_LIVE_ISSUES: a successful reply
// triggers the dispatch but does not supply the list.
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
  name: 'Elvy',
  email: 'a@x.org',
  phoneno: '+91 98',
  issue: 'Video Issue',
  otherIssue: '',
};

// A refusal by the server passes its own message on, whereas HTTP 500 and a lost network both give
// REPORT_NOT_SENT. None of the cases dispatches an action, so callers must rely on the outcome.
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
  // Checked for failed cases too: the report goes out unchanged as JSON, with its empty otherIssue
  // included.
  expect(http.sent[0]).toMatchObject({
    method: 'POST',
    body: report,
    headers: { 'Content-Type': 'application/json' },
  });
});
