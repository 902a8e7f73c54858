import { reply, stubHttp, type StubAnswer } from '../../../api/__tests__/httpStub';
import { log } from '../../../shared/log';
import { CalendarServices } from '../CalendarServices';

let answer: StubAnswer;
let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  http = stubHttp(() => answer);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => http.restore());

test("GETs the events path and resolves to the reply's message as sent", async () => {
  answer = reply({ status: 1, message: [{ _id: 'a' }] });
  await expect(CalendarServices.getAllEvents()).resolves.toEqual([{ _id: 'a' }]);
  expect(http.sent[0]).toMatchObject({ method: 'GET', timeout: 20000 });
  expect(http.sent[0].url).toMatch(/\/eventCalendar-app$/);
});

test.each<[string, StubAnswer]>([
  ['no network', 'no network'],
  ['a server error', reply({ status: 0 }, 500)],
])('%s resolves to nothing after the service line', async (_name, failure) => {
  answer = failure;
  await expect(CalendarServices.getAllEvents()).resolves.toBeUndefined();
  expect(log.error).toHaveBeenCalledWith('Coming from Calendar services :', expect.any(String));
});
