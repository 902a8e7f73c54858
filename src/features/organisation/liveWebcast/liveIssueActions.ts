import { envelopeOf, serverMessage, type ActionOutcome } from '../../../api/envelope';
import { instance, requestConfig } from '../../../api/instance';
import type { AppThunk } from '../../../store';
import { KNOWN_ISSUES } from '../../../store/actionTypes';
import type { IssueReport, KnownIssue } from '../../../store/types';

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
