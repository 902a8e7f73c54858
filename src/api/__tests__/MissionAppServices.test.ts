import { log } from '../../shared/log';
import { settings } from '../../config/settings';
import { MissionAppServices } from '../MissionAppServices';
import { missionAppAction, updateLegacyDetails } from '../missionActions';
import { reply, stubHttp, type StubAnswer } from './httpStub';

const topics = [{ title: 'Ideology', description: 'The light is one.' }];

let http: ReturnType<typeof stubHttp>;
let answer: StubAnswer;
let errorLine: jest.SpyInstance;
beforeEach(() => {
  http = stubHttp(() => answer);
  errorLine = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => http.restore());

test.each<[string, StubAnswer, unknown, string | undefined]>([
  ['body', reply({ status: 1, result: topics }), topics, undefined],
  ['an empty list', reply({ status: 1, result: [] }), [], undefined],
  ['HTTP 500', reply({}, 500), undefined, 'Request failed with status code 500'],
  ['no network', 'no network', 'Network Error', 'Network Error'],
  ['a body without result', reply({ status: 1 }), undefined, undefined],
  ['malformed body', reply('<html>Bad gateway</html>'), undefined, undefined],
])('getAppMission with %s', async (_name, given, result, logged) => {
  answer = given;
  await expect(MissionAppServices.getAppMission()).resolves.toEqual(result);
  if (logged) expect(errorLine).toHaveBeenCalledWith('Coming from Mission App Services :', logged);
  else expect(errorLine).not.toHaveBeenCalled();
});

test('the mission path keeps its two slashes after the base address', async () => {
  answer = reply({ status: 1, result: topics });
  await MissionAppServices.getAppMission();
  expect(http.sent[0].url).toBe(`${settings.baseURL}//mission-app/ideology`);
  expect(http.sent[0].headers['Content-Type']).toBeUndefined();
});

test('the creators carry the lists under their field names', () => {
  expect(missionAppAction(topics)).toEqual({ type: 'MISSION_APP_REDUCER', payload: { missionApp: topics } });
  expect(updateLegacyDetails(topics)).toEqual({
    type: 'UPDATE_LEGACY_DETAILS',
    payload: { legacyDetails: topics },
  });
});
