import { reply, stubHttp, type StubAnswer } from '../../../api/__tests__/httpStub';
import { baseURL, REQUEST_TIMEOUT_MS } from '../../../api/instance';
import { log } from '../../../shared/log';
import { SearchServices } from '../SearchServices';

let http: ReturnType<typeof stubHttp>;
let answer: StubAnswer;
beforeEach(() => {
  answer = reply({ status: 1, result: [] });
  http = stubHttp(() => answer);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const sentText = () => new URL(http.sent[0].url).searchParams.get('searchText');

it.each([
  ['searchAppAPI', '/globalSearch-app'],
  ['searchMusicApp', '/musicSearch-app'],
] as const)(
  '%s sends the text exactly as typed, with the app headers and a time-out',
  async (operation, path) => {
    for (const text of ['  oak ', 'sewa & lirren', '#123', 'सुबह की सैर', 'a+b=c?']) {
      http.sent.length = 0;
      await SearchServices[operation](text);
      expect(http.sent[0].url.startsWith(`${baseURL}${path}?`)).toBe(true);
      expect(sentText()).toBe(text);
    }
    expect(http.sent[0]).toMatchObject({
      timeout: REQUEST_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' },
    });
  },
);

it.each<[string, StubAnswer, unknown]>([
  [
    'a list of hits',
    reply({ status: 1, result: [{ type: 'music', id: 1 }] }),
    { status: 1, result: [{ type: 'music', id: 1 }] },
  ],
  ['no network', 'no network', 'Network Error'],
  ['an error status', reply({ message: 'down' }, 500), undefined],
  ['a time-out', 'timeout', undefined],
  ['an HTML page', reply('<html>gateway</html>'), undefined],
])('a search answering %s resolves %p', async (_case, given, expected) => {
  answer = given;
  await expect(SearchServices.searchMusicApp('lirren')).resolves.toEqual(expected);
  await expect(SearchServices.searchAppAPI('lirren')).resolves.toEqual(expected);
  expect(log.error).not.toHaveBeenCalled();
});

test('getDonorList puts the device id into the path as one encoded segment', async () => {
  await SearchServices.getDonorList('a/b?c');
  expect(http.sent[0].url).toBe(`${baseURL}/donor-app/getDonorByDeviceId/a%2Fb%3Fc`);
});

it.each(['searchAppAPI', 'searchMusicApp'] as const)(
  '%s sends at most 100 characters, without characters that draw nothing',
  async (operation) => {
    await SearchServices[operation](`se\u202Ewa\u200B ${'lirren '.repeat(80)}`);
    expect(sentText()).toBe(`sewa ${'lirren '.repeat(80)}`.slice(0, 100));
  },
);
