import { reply, stubHttp, type StubAnswer } from '../../../api/__tests__/httpStub';
import { settings } from '../../../config/settings';
import { log } from '../../../shared/log';
import { MusicServices, PODCAST_CHANNEL_KEYS, SITE_REQUEST_TIMEOUT_MS } from '../MusicServices';

const rss = (items: string) =>
  `<?xml version="1.0"?><rss version="2.0" xmlns:itunes="x"><channel><title>C</title>${items}</channel></rss>`;
const episode = `<item><_id>pc-a-1</_id><title>Talk</title><description>Talk 1</description>
<pubDate>Sun, 04 Oct 2026 06:00:00 GMT</pubDate><guid isPermaLink="false">http://x/a.mp3</guid>
<itunes:image href="http://x/a.jpg"/><itunes:duration>00:04</itunes:duration></item>`;

let http: ReturnType<typeof stubHttp>;
let answers: Record<string, StubAnswer>;
let errorLine: jest.SpyInstance;
beforeEach(() => {
  answers = {};
  http = stubHttp((request) => answers[request.url] ?? reply(rss(''), 200));
  errorLine = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const catalogue = { result: { allLanguageList: [{ Hindi: [] }] } };

it.each<[string, StubAnswer, unknown, string | undefined]>([
  ['a catalogue', reply(catalogue), catalogue, undefined],
  ['HTTP 500', reply({ message: 'x' }, 500), undefined, 'Request failed with status code 500'],
  ['no network', 'no network', 'Network Error', 'Network Error'],
  ['a time-out', 'timeout', undefined, `timeout of ${SITE_REQUEST_TIMEOUT_MS}ms exceeded`],
  ['an HTML page', reply('<html>down</html>'), undefined, 'The catalogue is not a JSON record'],
])('getMusicList: %s', async (_case, answer, result, logged) => {
  answers[settings.musicCatalogueUrl] = answer;
  await expect(MusicServices.getMusicList()).resolves.toEqual(result);
  if (logged) expect(errorLine).toHaveBeenCalledWith('Coming from Music services getMusicList:', logged);
  else expect(errorLine).not.toHaveBeenCalled();
  expect(http.sent[0]).toMatchObject({
    timeout: SITE_REQUEST_TIMEOUT_MS,
    headers: { 'Access-Control-Allow-Origin': '*' },
  });
});

test('getPodcastList keeps channel order; a failing or unparsable feed empties its own key only', async () => {
  const { audioBooks, quillory, dastrelJi } = settings.podcastFeedUrls;
  answers[audioBooks] = reply(rss(episode + episode));
  answers[quillory] = reply('<html><body>Oops</body>');
  answers[dastrelJi] = reply('Not found', 404);

  const lists = await MusicServices.getPodcastList();

  expect(Object.keys(lists)).toEqual([...PODCAST_CHANNEL_KEYS]);
  expect(lists.audioBooks).toHaveLength(2);
  expect(lists.audioBooks[0]).toEqual({
    _id: ['pc-a-1'],
    title: ['Talk'],
    description: ['Talk 1'],
    pubDate: ['Sun, 04 Oct 2026 06:00:00 GMT'],
    guid: [{ $: { isPermaLink: 'false' }, _: 'http://x/a.mp3' }],
    'itunes:image': [{ $: { href: 'http://x/a.jpg' } }],
    'itunes:duration': ['00:04'],
  });
  expect([lists.quillory, lists.dastrelJi, lists.aurelle]).toEqual([[], [], []]);
  expect(errorLine).toHaveBeenCalledWith(
    `Error fetching RSS from ${dastrelJi}:`,
    'Request failed with status code 404',
  );
  expect(errorLine).toHaveBeenCalledWith(
    `Coming from Music services getPodcastList: ${quillory}`,
    expect.any(String),
  );
});

test('a feed without channel or items gives an empty list', async () => {
  answers[settings.podcastFeedUrls.aurelle] = reply('<?xml version="1.0"?><rss></rss>');
  expect((await MusicServices.getPodcastList()).aurelle).toEqual([]);
});
