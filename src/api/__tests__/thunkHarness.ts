import type { UnknownAction } from 'redux';
import { Alert } from 'react-native';

import type { AppThunk } from '../../store';
import { reply, stubHttp, type SentRequest, type StubAnswer } from './httpStub';

// Answers by path, so a flow of two requests can answer each its own way.
export let answers: Record<string, StubAnswer>;
export let http: ReturnType<typeof stubHttp>;
export let consoleLog: jest.SpyInstance;
let alertSpy: jest.SpyInstance;

const pathOf = (request: SentRequest) => new URL(request.url).pathname.replace(/^\/api/, '');

/** Answers the API from `answers` by path (404 for the rest) and records alerts, in every test. */
export function stubApiByPath(): void {
  beforeEach(() => {
    answers = {};
    http = stubHttp((request) => answers[pathOf(request)] ?? reply({}, 404));
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => http.restore());
}

/** Runs an asynchronous action with a dispatch that records what it is given. */
export async function run<R>(thunk: AppThunk<R>) {
  const dispatched: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return action;
  }) as Parameters<AppThunk<R>>[0];
  const outcome = await thunk(dispatch, () => undefined as never, undefined);
  return { outcome, dispatched, types: dispatched.map((action) => action.type) };
}

export const alerts = () => alertSpy.mock.calls.map(([title]) => title as string);
