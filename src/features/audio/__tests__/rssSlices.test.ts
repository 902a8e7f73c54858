import { parseRssItems } from '../MusicServices';
import { rssSlices } from '../rssSlices';

const item = (k: number) => `    <item>
      <_id>pc-sample-${k}</_id>
      <title>Morning &amp; Evening ${k}</title>
      <guid isPermaLink="false">http://localhost/media/audio-0${(k % 7) + 1}.mp3</guid>
      <itunes:image href="http://localhost/media/feed-01.jpg"/>
    </item>`;

const feed = (count: number, extra = '') => `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd">
  <channel>
    <title>Sample channel</title>
${Array.from({ length: count }, (_, k) => item(k)).join('\n')}
${extra}
  </channel>
</rss>
`;

test('a long feed read in slices gives the items a whole read gives, in order, the page getting turns', async () => {
  const text = feed(450);
  const whole = await parseRssItems(text, Infinity);
  const turns = jest.spyOn(global, 'setTimeout');
  try {
    const sliced = await parseRssItems(text, 200);
    expect(turns).toHaveBeenCalledTimes(3);
    expect(sliced).toEqual(whole);
  } finally {
    turns.mockRestore();
  }
  expect(whole).toHaveLength(450);
  expect(whole[449]._id).toEqual(['pc-sample-449']);
  expect(whole[0].title).toEqual(['Morning & Evening 0']);
});

test.each([
  ['a feed of one slice', feed(200)],
  ['character data', feed(450).replace('Morning &amp; Evening 3', '<![CDATA[Morning </item> 3]]>')],
  ['a comment', feed(450, '<!-- <item> -->')],
  ['a second channel', feed(450).replace('</item>\n    <item>', '</item></channel><channel><item>')],
  ['an item inside an item', feed(450).replace('<title>Morning &amp; Evening 5</title>', '<item></item>')],
])('%s is read whole', (_case, text) => {
  expect(rssSlices(text, 200)).toBeNull();
});

test('slices hold whole items, at most the slice size, each in the feed head and tail', () => {
  const slices = rssSlices(feed(450), 200)!;
  expect(slices.map((slice) => slice.match(/<item>/g)?.length)).toEqual([200, 200, 50]);
  for (const slice of slices) {
    expect(slice.startsWith('<?xml')).toBe(true);
    expect(slice.trimEnd().endsWith('</channel>\n</rss>')).toBe(true);
  }
});
