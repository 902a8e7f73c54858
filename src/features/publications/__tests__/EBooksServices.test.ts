import { reply, stubHttp, type StubAnswer } from '../../../api/__tests__/httpStub';
import { settings } from '../../../config/settings';
import { log } from '../../../shared/log';
import { EBooksServices } from '../EBooksServices';

let http: ReturnType<typeof stubHttp>;
let answer: StubAnswer;
let errorLine: jest.SpyInstance;
beforeEach(() => {
  http = stubHttp(() => answer);
  errorLine = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => http.restore());

const lists = { SantVeloran: [{ _id: 1 }], Pimbrel: 'none', Oskarran: [], data: [], totalCount: 3 };

type Case = [string, () => Promise<unknown>, StubAnswer, unknown, string | undefined];

it.each<Case>([
  [
    'getBooks: the whole body',
    () => EBooksServices.getBooks(),
    reply({ Ebook: [] }),
    { Ebook: [] },
    undefined,
  ],
  ['getBooks: a text body', () => EBooksServices.getBooks(), reply('<html>'), undefined, undefined],
  [
    'getBooks: no network',
    () => EBooksServices.getBooks(),
    'no network',
    undefined,
    'Coming from E-Books getBooks services :',
  ],
  [
    'getMagazines: lists kept, a field that is not a list left out',
    () => EBooksServices.getMagazines(),
    reply({ status: 1, result: lists }),
    { SantVeloran: [{ _id: 1 }], Oskarran: [], data: [], totalCount: 3 },
    undefined,
  ],
  [
    'getMagazines: no result',
    () => EBooksServices.getMagazines(),
    reply({ status: 1 }),
    undefined,
    undefined,
  ],
  [
    'getMagazines: an error status',
    () => EBooksServices.getMagazines(),
    reply({}, 500),
    undefined,
    'Coming from E-Books getMagazines services :',
  ],
  [
    'getEbooks: timed out',
    () => EBooksServices.getEbooks(),
    'timeout',
    undefined,
    'Coming from E-Books getCoverImages services :',
  ],
  [
    'getAllVerseLanguages: the result list',
    () => EBooksServices.getAllVerseLanguages('keldorbani'),
    reply({ result: [{ languageId: 'en' }] }),
    [{ languageId: 'en' }],
    undefined,
  ],
  [
    'getCurrentBookVerses: data that is not a list',
    () => EBooksServices.getCurrentBookVerses('keldorbani', 'en'),
    reply({ data: { verseId: 1 } }),
    undefined,
    undefined,
  ],
])('%s', async (_, call, given, expected, logged) => {
  answer = given;
  await expect(call()).resolves.toEqual(expected);
  if (logged) expect(errorLine).toHaveBeenCalledWith(logged, expect.any(String));
  else expect(errorLine).not.toHaveBeenCalled();
});

it('asks the addresses with a time-out and JSON headers', async () => {
  answer = reply({ data: [] });
  await EBooksServices.getCurrentBookVerses('brannoc_bani-2', 'hi');
  await EBooksServices.getBooks();
  expect(http.sent.map((r) => r.url)).toEqual([
    `${settings.siteBaseUrl}/hesperan/brannoc_bani-2/hi.json`,
    `${settings.baseURL}/publications-app`,
  ]);
  expect(http.sent[0].timeout).toBe(20000);
  expect(http.sent[0].headers).toMatchObject({ 'Content-Type': 'application/json' });
});

it.each<[unknown, unknown]>([
  ['../secrets', 'en'],
  ['keldorbani', 'en?x=1'],
  ['keldor bani', 'en'],
  [undefined, 'en'],
  [42, 'en'],
])('refuses the ids %p / %p without a request', async (bookId, languageId) => {
  answer = reply({ data: [] });
  await expect(EBooksServices.getCurrentBookVerses(bookId, languageId)).resolves.toBeUndefined();
  await expect(
    EBooksServices.getAllVerseLanguages(bookId === 'keldorbani' ? languageId : bookId),
  ).resolves.toBeUndefined();
  expect(http.sent).toHaveLength(0);
});
