import { reply, stubHttp, type StubAnswer } from '../../../api/__tests__/httpStub';
import { settings } from '../../../config/settings';
import { log } from '../../../shared/log';
import { ContactUsServices, contactReplyAccepted } from '../ContactUsServices';

const details = {
  name: 'Elvy',
  email: 'elvy@example.org',
  phoneNo: '9876543210',
  subject: '',
  message: 'Hello there',
};

let http: ReturnType<typeof stubHttp>;
let answer: StubAnswer;
beforeEach(() => {
  http = stubHttp(() => answer);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => http.restore());

test.each<[string, StubAnswer, boolean]>([
  ['status 1', reply({ status: 1, message: 'ok', result: {} }), true],
  ['a body without a status', reply({ message: 'ok' }), true],
  ['status 0', reply({ status: 0, message: 'Invalid' }), false],
  ['HTTP 500', reply({ status: 0 }, 500), false],
  ['no network', 'no network', false],
  ['an HTML page', reply('<html>Bad gateway</html>'), false],
])('a send answered with %s counts as sent: %s', async (_name, given, sent) => {
  answer = given;
  expect(contactReplyAccepted(await ContactUsServices.saveContactDetails(details))).toBe(sent);
});

test('posts the details as typed to /contactUs and reports a lost network as "Network Error"', async () => {
  answer = 'no network';
  await expect(ContactUsServices.saveContactDetails(details)).resolves.toBe('Network Error');
  expect(http.sent[0]).toMatchObject({ method: 'POST', url: `${settings.baseURL}/contactUs`, body: details });
  expect(log.error).toHaveBeenCalledWith('Coming from ContactUs services :', 'Network Error');
});
