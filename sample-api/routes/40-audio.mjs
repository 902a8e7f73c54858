// The audio side of the organisation's web site: the music catalogue (built from the same
// tracks as the older music search, so the two agree) and the eleven podcast RSS feeds.
// Switches: POST /__sample {"musicCatalogue": "fail" | "noHindi"}; "ok" is the default.
// {"musicAlbums": n} and {"podcastEpisodes": n} repeat each language's albums and each feed's
// episodes up to n (long lists).
import { escapeHtml, originOf, readJson, repeatedUpTo, withOrigin } from '../lib/content.mjs';

export const LANGUAGE_ORDER = ['Hindi', 'Punjabi', 'English'];

const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** One record per language, in row order, each holding that language's albums in track order. */
export function buildCatalogue(tracks, languages = LANGUAGE_ORDER) {
  return languages.map((language) => {
    const albums = [];
    for (const track of tracks.filter((entry) => entry.language === language)) {
      let album = albums.find((entry) => entry.album === track.album);
      if (!album) {
        album = {
          _id: `al-${slug(language)}-${slug(track.album)}`,
          album: track.album,
          imageUrl: track.imageUrl,
          listItems: [],
        };
        albums.push(album);
      }
      album.listItems.push(track);
    }
    return { [language]: albums };
  });
}

/** The channels: key, feed path, title, and whether the site answers 404 for it. */
export const CHANNELS = [
  { key: 'aurelle', path: '/rss/aurelle.xml', title: 'Aurelle' },
  { key: 'pippenly', path: '/rss/pippenly.xml', title: 'Pippenly' },
  { key: 'bhaktiSangeet', path: '/rss/bhakti-sangeet.xml', title: 'Bhakti Sangeet' },
  { key: 'audioBooks', path: '/podcasts/audio-books.xml', title: 'Audio Books' },
  { key: 'quillory', path: '/podcasts/quillory/quillory.xml', title: 'Quillory' },
  { key: 'ilvessaJi', path: '/rss/ilvessa-ji.xml', title: 'Discourses: Satguru Mata Ilvessa Ji' },
  { key: 'vadizozJi', path: '/rss/vadizoz-ji.xml', title: 'Discourses: Veloran Vadizoz Ji' },
  { key: 'tovasineJi', path: '/rss/tovasine-ji.xml', title: 'Discourses: Mata Tovasine Brannoc Ji' },
  { key: 'brannocJi', path: '/rss/brannoc-ji.xml', title: 'Discourses: Baba Brannoc Zozur Ji' },
  { key: 'zidovorJi', path: '/rss/zidovor-ji.xml', title: 'Discourses: Veloran Zidovor Ji' },
  {
    key: 'dastrelJi',
    path: '/rss/dastrel-ji.xml',
    title: 'Discourses: Veloran Baba Dastrel Zozur Ji',
    missing: true,
  },
];

const EPISODE_TITLES = [
  'Morning Mirrowen',
  'Evening Reflection',
  'A Talk on Service',
  'Words of Peace',
  'Lirren Hour',
];

const at = (year, month, day, hour = 6, minute = 0) => new Date(Date.UTC(year, month, day, hour, minute));

/**
 * Aurelle: seven episodes dated from today (three this year, one of them late on a month's last
 * day in UTC, which is the next month east of UTC; four last year) and one item without a
 * description, which the app leaves out.
 */
export function aurelleEpisodes(now = new Date()) {
  const year = now.getUTCFullYear();
  const month = now.getUTCMonth();
  const dated = [
    ['Morning Mirrowen', at(year, month, 1)],
    ['Words at Month End', at(year, month, 0, 22, 30)],
    ['New Year Mirrowen', at(year, 0, 1)],
    ['Evening Reflection', at(year - 1, 2, 10)],
    ['A Talk on Service', at(year - 1, 5, 18)],
    ['Words of Peace', at(year - 1, 8, 2)],
    ['Lirren Hour', at(year - 1, 11, 12)],
  ];
  const episodes = dated.map(([name, date], k) => ({
    _id: `pc-aurelle-${k + 1}`,
    title: `Aurelle: ${name}`,
    description: `${name} ${k + 1}`,
    pubDate: date.toUTCString(),
    audio: `/media/audio-0${(k % 7) + 1}.mp3`,
    image: `/media/feed-${String(k + 1).padStart(2, '0')}.jpg`,
    author: 'QRV Mission',
    duration: `00:0${[4, 5, 3, 6, 4, 5, 3][k]}`,
  }));
  episodes.push({
    ...episodes[3],
    _id: 'pc-aurelle-8',
    title: 'Aurelle: Unfinished Upload',
    description: undefined,
    pubDate: at(year - 1, 7, 7).toUTCString(),
  });
  return episodes.sort((a, b) => Date.parse(b.pubDate) - Date.parse(a.pubDate));
}

/** Two to four episodes a channel, dated back from today over this year and the last, newest first. */
export function channelEpisodes(channel, index, now = new Date()) {
  if (channel.key === 'aurelle') return aurelleEpisodes(now);
  const count = channel.key === 'audioBooks' ? 3 : 2 + (index % 3);
  const year = now.getUTCFullYear();
  const month = now.getUTCMonth();
  return Array.from({ length: count }, (_, k) => {
    const back = (index * 3 + k * 5) % 14;
    const day = 1 + ((index + k) % 27);
    const date = at(year, month - back, back === 0 ? Math.min(day, now.getUTCDate()) : day);
    const clip = ((index + k) % 7) + 1;
    return {
      _id: `pc-${slug(channel.key)}-${k + 1}`,
      title:
        channel.key === 'audioBooks'
          ? 'Veloran Stories'
          : `${channel.title}: ${EPISODE_TITLES[(index + k) % 5]}`,
      description:
        channel.key === 'audioBooks' ? `Chapter ${k + 1}` : `${EPISODE_TITLES[(index + k) % 5]} ${k + 1}`,
      pubDate: date.toUTCString(),
      audio: `/media/audio-0${clip}.mp3`,
      image: `/media/feed-${String(((index + k) % 12) + 1).padStart(2, '0')}.jpg`,
      author: 'QRV Mission',
      duration: `00:0${[4, 5, 3, 6, 4, 5, 3][clip - 1]}`,
    };
  }).sort((a, b) => Date.parse(b.pubDate) - Date.parse(a.pubDate));
}

/** A channel's episodes repeated up to `count` when the sample state sets it (long feeds). */
export const manyEpisodes = (episodes, count) => repeatedUpTo(episodes, count);

/** Each language's albums repeated up to `count` (a long catalogue). */
export const manyAlbums = (catalogue, count) =>
  catalogue.map((record) =>
    Object.fromEntries(
      Object.entries(record).map(([language, albums]) => [language, repeatedUpTo(albums, count)]),
    ),
  );

export function rssDocument(channel, episodes, origin) {
  const items = episodes
    .map(
      (e) => `    <item>
      <_id>${escapeHtml(e._id)}</_id>
      <title>${escapeHtml(e.title)}</title>
${e.description === undefined ? '' : `      <description>${escapeHtml(e.description)}</description>\n`}      <pubDate>${e.pubDate}</pubDate>
      <guid isPermaLink="false">${origin}${e.audio}</guid>
      <itunes:image href="${origin}${e.image}"/>
      <itunes:author>${escapeHtml(e.author)}</itunes:author>
      <itunes:duration>${e.duration}</itunes:duration>
    </item>`,
    )
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd">
  <channel>
    <title>${escapeHtml(channel.title)}</title>
    <link>${origin}/site/</link>
    <description>${escapeHtml(channel.title)} podcasts of the QRV Mission.</description>
${items}
  </channel>
</rss>
`;
}

export function register({ app, state, dataDir, onReset }) {
  const tracks = readJson(dataDir, 'music-tracks.json');
  state.musicCatalogue = 'ok';
  onReset(() => {
    state.musicCatalogue = 'ok';
    delete state.podcastEpisodes;
    delete state.musicAlbums;
  });

  app.get('/site/music/music-catalogue.json', (req, res) => {
    if (state.musicCatalogue === 'fail') {
      res.status(500).json({ message: 'Catalogue unavailable' });
      return;
    }
    const languages =
      state.musicCatalogue === 'noHindi' ? LANGUAGE_ORDER.filter((l) => l !== 'Hindi') : LANGUAGE_ORDER;
    const catalogue = manyAlbums(buildCatalogue(tracks, languages), state.musicAlbums);
    res.json({ result: { allLanguageList: withOrigin(catalogue, originOf(req)) } });
  });

  CHANNELS.forEach((channel, index) => {
    app.get(`/site${channel.path}`, (req, res) => {
      if (channel.missing) {
        res.status(404).type('text/plain').send('Not found');
        return;
      }
      const episodes = manyEpisodes(channelEpisodes(channel, index), state.podcastEpisodes);
      res.type('application/rss+xml').send(rssDocument(channel, episodes, originOf(req)));
    });
  });
}
