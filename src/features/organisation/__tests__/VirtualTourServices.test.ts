import { reply, stubHttp, type StubAnswer } from '../../../api/__tests__/httpStub';
import { settings } from '../../../config/settings';
import { log } from '../../../shared/log';
import { VirtualTourServices } from '../VirtualTourServices';

const SECTIONS = [{ category: 'Hall', data: [{ title: 'A', coverImage: 'c', virtualTourUrl: 'u' }] }];

let http: ReturnType<typeof stubHttp>;
let answer: StubAnswer;
beforeEach(() => {
  http = stubHttp(() => answer);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => http.restore());

test.each<[string, StubAnswer, unknown]>([
  ['the sections', reply({ status: 1, result: SECTIONS }), SECTIONS],
  ['HTTP 500', reply({ status: 0, result: null }, 500), undefined],
  ['no network', 'no network', 'Network Error'],
  ['an HTML page', reply('<html>Bad gateway</html>'), undefined],
  ['a record in place of the list', reply({ status: 1, result: { category: 'Hall' } }), undefined],
])(
  'a load answered with %s resolves to the list, the failure text or nothing',
  async (_name, given, result) => {
    answer = given;
    await expect(VirtualTourServices.getTours()).resolves.toEqual(result);
  },
);

test('GETs /virtualTour on the plain client, without a time-out, and logs a failure', async () => {
  answer = reply({}, 500);
  await VirtualTourServices.getTours();
  expect(http.sent[0]).toMatchObject({ method: 'GET', url: `${settings.baseURL}/virtualTour`, timeout: 0 });
  expect(http.sent[0].headers).toMatchObject({ 'Access-Control-Allow-Origin': '*' });
  expect(log.error).toHaveBeenCalledWith(
    'Coming from Virtual Tour services :',
    'Request failed with status code 500',
  );
});
