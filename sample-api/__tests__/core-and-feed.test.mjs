/**
 * @jest-environment node
 */
// The sample server's paths that the app core and the news side read, run against the real
// server in a child process (it is an ES module with top-level await, which Jest's CommonJS
// runtime cannot import).
import { spawn } from 'node:child_process';
import http from 'node:http';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { mergePopUpItems } from '../routes/20-feed.mjs';

/**
 * Two levels up from this folder, the directory that holds sample-api; the server script's path
 * and WEB_DIST are built from it.
 */
const root = join(__dirname, '..', '..');

// The React Native test set-up replaces the global fetch with a mock, so requests go out
// through node:http.
function request(method, url, body) {
  // Resolves for every HTTP status, so a 500 reaches the assertions as a value; only a failed
  // connection rejects.
  return new Promise((resolve, reject) => {
    // An undefined body sends neither payload nor content type, while {} goes out as the JSON text
    // "{}".
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const outgoing = http.request(
      url,
      { method, headers: payload ? { 'Content-Type': 'application/json' } : {} },
      (incoming) => {
        // The chunks stay buffers until the end, so a multi-byte character split over two of them
        // still decodes whole.
        const chunks = [];
        incoming.on('data', (chunk) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode,
            headers: incoming.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}
/**
 * Both are set in beforeAll. The request helpers read base when they are called, so they must not
 * run before that hook.
 */
let server;
let base;

/**
 * Listening on port 0 makes the system choose a free port. The promise resolves only once the
 * probe has closed, since the child could not bind the port while the probe held it.
 */
const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/**
 * The deadline is fixed once, at the call. Its 15 s stay below the 20 s limit of beforeAll, so a
 * server that never comes up fails with the message below instead of the hook's timeout.
 */
async function waitForHealth(url, deadline = Date.now() + 15000) {
  for (;;) {
    // A refused connection and an answer other than 200 end alike: both fall through to the
    // deadline check and the 100 ms pause.
    try {
      if ((await request('GET', `${url}/health`)).status === 200) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('sample server did not start');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

beforeAll(async () => {
  const port = await freePort();
  base = `http://127.0.0.1:${port}`;
  // The child runs on the same Node binary as the tests. PORT and WEB_DIST come after the spread,
  // so they win over values already in the environment.
  server = spawn(process.execPath, [join(root, 'sample-api/server.mjs')], {
    env: { ...process.env, PORT: String(port), WEB_DIST: join(root, 'no-web-build') },
    stdio: 'ignore',
  });
  await waitForHealth(base);
}, 20000);

afterAll(() => {
  // If finding a port fails, beforeAll stops before the spawn and server is still undefined here.
  server?.kill();
});

// Returning the promise makes Jest wait for the reset, so donors and payments posted by one test
// are gone before the next. post is declared further down, which works because this callback runs
// only after the whole module has loaded.
beforeEach(() => post('/__sample/reset', {}));

/**
 * Full addresses, such as the picture addresses in the feed, are used as they are; others get base
 * in front. Only JSON answers are parsed, so XML, HTML and pictures come back with their text as
 * body.
 */
const get = async (path) => {
  const response = await request('GET', path.startsWith('http') ? path : base + path);
  const type = response.headers['content-type'] ?? '';
  return { ...response, type, body: type.includes('json') ? JSON.parse(response.text) : response.text };
};
/**
 * Parses every answer as JSON, so a route that answers anything else makes the calling test throw.
 */
const send = async (method, path, body) => {
  const response = await request(method, base + path, body);
  return { status: response.status, body: JSON.parse(response.text) };
};
const post = (path, body) => send('POST', path, body);

describe('master feed', () => {
  test('pages through at least 35 items by skip and limit', async () => {
    const seen = [];
    // Ends at the first empty page. With 35 items the pages would hold 10, 10, 10 and 5, and the
    // request with skip=40 would stop the loop.
    for (let skip = 0; ; skip += 10) {
      const { body } = await get(`/api/masterFeed-app?skip=${skip}&limit=10&filter=`);
      expect(body.Master_Feed_Result.length).toBeLessThanOrEqual(10);
      if (body.Master_Feed_Result.length === 0) break;
      seen.push(...body.Master_Feed_Result);
      expect(body.TotalCount).toBeGreaterThanOrEqual(35);
    }
    expect(seen.length).toBeGreaterThanOrEqual(35);
    // As many distinct keys as items means that no item came on two pages. The title stands in for
    // an item without an _id.
    expect(new Set(seen.map((item) => item._id ?? item.title)).size).toBe(seen.length);
    const kinds = new Set(seen.map((item) => item.callToAction));
    for (const kind of ['newsPage', 'appPage', 'webLink', 'iframeViewer', 'popUpBox'])
      expect(kinds).toContain(kind);
    // Unpublished items are part of the answer, so a client has to expect them.
    expect(seen.some((item) => item.status !== 'Publish')).toBe(true);
    const bodies = seen.map((item) => item.content).join('\n');
    for (const tag of ['<img', '<table', '<iframe', '/></a>']) expect(bodies).toContain(tag);
    // Addresses point back at this server.
    expect(seen[0].newsFeedImage.startsWith(`${base}/media/`)).toBe(true);
    expect(bodies).not.toContain('{{ORIGIN}}');
  });

  test('a filter keeps one category and counts only it', async () => {
    const { body } = await get('/api/masterFeed-app?skip=0&limit=10&filter=Events');
    expect(body.Master_Feed_Result.length).toBeGreaterThan(0);
    expect(body.Master_Feed_Result.every((item) => item.category === 'Events')).toBe(true);
    // The unfiltered count is at least 35, so a smaller one here shows that TotalCount follows the
    // filter.
    expect(body.TotalCount).toBeLessThan(35);
  });

  test('the pictures it points at are served', async () => {
    const { body } = await get('/api/masterFeed-app?skip=0&limit=1&filter=');
    const picture = await get(body.Master_Feed_Result[0].newsFeedImage);
    expect(picture.status).toBe(200);
    expect(picture.type).toMatch(/^image\//);
  });
});

test('pop-up items go among the first ten items of the feed', () => {
  // The news items carry no callToAction; the checks below tell them from the pop-ups by that.
  const feed = Array.from({ length: 20 }, (_, i) => ({ title: `news ${i}` }));
  const popUps = Array.from({ length: 6 }, (_, i) => ({ title: `pop-up ${i}`, callToAction: 'popUpBox' }));
  const merged = mergePopUpItems(feed, popUps);
  expect(merged).toHaveLength(26);
  const places = merged.flatMap((item, index) => (item.callToAction === 'popUpBox' ? [index] : []));
  expect(places).toHaveLength(6);
  // Places count from 0, so the first ten are 0 to 9, even with 20 news items to spread over.
  expect(Math.max(...places)).toBeLessThan(10);
  // Taking the pop-ups out again must leave the feed complete and in its old order.
  expect(merged.filter((item) => !item.callToAction)).toEqual(feed);
});

describe('reels', () => {
  test('categories come out of order, with Highlights and Reels among them', async () => {
    const { body } = await get('/api/reelCategory');
    expect(body.status).toBe(1);
    const orders = body.result.map((category) => category.order);
    // sort works in place, so it gets a copy; sorting orders itself would compare the array with
    // itself, and this check could never pass.
    expect(orders).not.toEqual([...orders].sort((a, b) => a - b));
    expect(body.result.map((category) => category.category)).toEqual(
      expect.arrayContaining(['Highlights', 'Reels']),
    );
  });

  test('every category has its group, and the general feed pages on behind next', async () => {
    const categories = (await get('/api/reelCategory')).body.result;
    const groups = (await get('/api/reelCategory/videos')).body.result;
    for (const category of categories) expect(groups.map((group) => group.title)).toContain(category.title);
    const general = groups.find((group) => group.title.toLowerCase() === 'reels');
    let next = general.next;
    let pages = 0;
    // The end of the feed may be a missing token or the text 'null'. The cap of 10 pages stops the
    // loop should the tokens never run out.
    while (next && next !== 'null' && pages < 10) {
      const { body } = await post('/api/reelCategory/fb-data', { next });
      expect(body.status).toBe(1);
      expect(Array.isArray(body.result.data)).toBe(true);
      if (body.result.data.length === 0) break;
      // Counted after the empty check, so a closing page without data does not add to the total.
      pages += 1;
      next = body.result.next;
    }
    expect(pages).toBeGreaterThan(1);
  });

  test('an unknown token answers an empty page', async () => {
    const { body } = await post('/api/reelCategory/fb-data', { next: 'no-such-page' });
    // An unknown token is still a success, with status 1. toMatchObject compares array lengths, so
    // data must really be empty.
    expect(body).toMatchObject({ status: 1, result: { data: [] } });
  });
});

test('the notification feed lists titles and HTML contents', async () => {
  const { body } = await get('/api/pushNotification');
  expect(body.status).toBe(1);
  expect(body.result.length).toBeGreaterThan(3);
  expect(body.result.every((item) => typeof item.title === 'string' && item.content.includes('<'))).toBe(
    true,
  );
});

test('the mission content answers on the double-slash path, with the side menu page titles', async () => {
  // Both slashes belong to the path the route is registered under; do not tidy them into one.
  const { body } = await get('/api//mission-app/ideology');
  const titles = body.result.map((topic) => topic.title);
  for (const title of [
    'Ideology',
    'Practical Spirituality',
    'Global Mission',
    'Veloran Samagams',
    'Community Service',
    'Landmark Events',
    'LEGACY',
  ]) {
    expect(titles).toContain(title);
  }
});

describe('live feed', () => {
  test.each([
    [false, 'false'],
    [true, 'true'],
  ])('live %p serves is_live %s, never from a cache', async (live, isLive) => {
    await post('/__sample', { live });
    // The time makes each address different, and the route ignores it.
    const response = await get(`/live/applivefeed.xml?${Date.now()}`);
    const xml = response.text;
    expect(response.type).toMatch(/xml/);
    expect(response.headers['cache-control']).toBe('no-store');
    // The XML declaration must be the very first text of the answer; [\s\S]* lets the match run
    // over line breaks up to the root element.
    expect(xml).toMatch(/^<\?xml[\s\S]*<qrvlive>/);
    expect(xml).toContain(`<is_live>${isLive}</is_live>`);
    expect(xml).not.toContain('{{ORIGIN}}');
  });
});

describe('donors', () => {
  // The post route refuses a donor without name, email or deviceid, and the list is selected by
  // deviceid.
  const donor = {
    name: 'Elvy Kez',
    address: '1 Main Road',
    zipcode: '110001',
    country: 'India',
    state: 'Delhi',
    city: 'New Delhi',
    currency: 'INR',
    phoneNo: '+91 9800000000',
    email: 'elvy@example.org',
    pancard: 'ABCDE1234F',
    userId: 'device-1',
    deviceid: 'device-1',
  };

  test('a posted donor is listed for its device, can be edited, and is forgotten on reset', async () => {
    const added = await post('/api/donor-app', donor);
    expect(added.body.status).toBe(1);
    const id = added.body.result._id;
    // The server makes ids from 12 random bytes written in hex, hence 24 digits.
    expect(id).toMatch(/^[0-9a-f]{24}$/);

    const listed = await get('/api/donor-app/getDonorByDeviceId/device-1');
    expect(listed.body.result.map((record) => record._id)).toEqual([id]);
    expect((await get('/api/donor-app/getDonorByDeviceId/device-2')).body.result).toEqual([]);

    // _id picks the record to change, and the record's own e-mail does not count as taken. label
    // and value are sent along to show that the server drops them before it stores the rest.
    const edited = await send('PUT', '/api/donor-app', {
      ...listed.body.result[0],
      label: 'Elvy Kez',
      value: id,
      city: 'Gurugram',
    });
    expect(edited.body.status).toBe(1);
    const [record] = (await get('/api/donor-app/getDonorByDeviceId/device-1')).body.result;
    expect(record).toMatchObject({ _id: id, city: 'Gurugram' });
    expect(record).not.toHaveProperty('label');

    await post('/__sample/reset', {});
    expect((await get('/api/donor-app/getDonorByDeviceId/device-1')).body.result).toEqual([]);
  });

  test('a second donor with the same e-mail is refused with the server message', async () => {
    await post('/api/donor-app', donor);
    // The address differs by a leading space and capitals only; the server trims and lower-cases
    // both sides before comparing.
    const refused = await post('/api/donor-app', {
      ...donor,
      name: 'Someone Else',
      email: ' ELVY@example.org',
    });
    // The refusal shows in the envelope's status 0, not in the HTTP status.
    expect(refused.body).toMatchObject({
      status: 0,
      message: expect.stringContaining('Email already registered'),
    });
  });

  test('failDonorList makes the list answer HTTP 500', async () => {
    await post('/__sample', { failDonorList: true });
    expect((await get('/api/donor-app/getDonorByDeviceId/device-1')).status).toBe(500);
  });
});

test('a captured payment becomes the newest previous offering of its device', async () => {
  // The list also holds fixed sample transactions, so the test compares lengths before and after
  // instead of expecting a single record.
  const before = (await get('/api/payment/transactionList-app/device-1')).body.result;
  const captured = await post('/api/payment/capture-app', {
    response_code: 0,
    device_id: 'device-1',
    amount: 251,
    contributionType: 'Langar',
  });
  expect(captured.body.status).toBe(1);
  const after = (await get('/api/payment/transactionList-app/device-1')).body.result;
  expect(after).toHaveLength(before.length + 1);
  // Captures come before the sample transactions, newest first. The number 251 is listed as the
  // text '251', and 'Langar' gets the prefix 'Offering: '.
  expect(after[0]).toMatchObject({ amount: '251', description: 'Offering: Langar' });
  expect(
    after.every((record) => 'amount' in record && 'description' in record && 'updatedAt' in record),
  ).toBe(true);
});

test('known issues, issue reports and the music search answer in the API envelope', async () => {
  const issues = (await get('/api/knownIssue-app/getKnownIssue')).body;
  expect(issues.result.map((issue) => issue.name)).toEqual([
    'Video Issue',
    'Audio - Video sync issue',
    'Live Page refresh issue',
    'Other Live related issues',
  ]);
  const report = await post('/api/reportIssue-app/addOneReport', {
    name: 'Elvy',
    email: 'a@x.org',
    phoneno: '98',
    issue: 'Video Issue',
    otherIssue: '',
  });
  expect(report.body.status).toBe(1);
  // Without the encoding, the & would end the parameter and the server would search for "sewa"
  // alone.
  const search = (await get(`/api/musicSearch-app?searchText=${encodeURIComponent('sewa & lirren')}`)).body;
  expect(search.result.map((track) => track.name)).toEqual(['Sewa & Lirren']);
  const mirrowen = (await get('/api/musicSearch-app?searchText=mirrowen')).body.result;
  // Tests for a missing key, not an empty name; the untitled recording is found through its album.
  const untitled = mirrowen.filter((track) => !('name' in track));
  expect(untitled).toEqual([expect.objectContaining({ id: 'mu-untitled-1', album: 'Mirrowen Recordings' })]);
  // The server copies _id into id for the search hits, so both keys name the same track.
  expect(search.result[0].id).toBe(search.result[0]._id);
});

test.each([
  '/ideology/',
  '/legacy/',
  '/landmarks/',
  '/media/lumastra/',
  '/photo-gallery-app/',
  '/video-gallery-app/',
])('the site page %s is served', async (path) => {
  const { status, type } = await get(`/site${path}`);
  expect(status).toBe(200);
  expect(type).toMatch(/html/);
});
