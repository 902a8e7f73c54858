// The REST searches. /musicSearch-app matches the music tracks; /globalSearch-app matches a pool
// of every kind of hit (magazines dated at request time, so the samples never age) and answers
// "No Result Found" when nothing matches. Both match the text, trimmed and in lower case, inside
// any text field of a hit. The last text received is kept as state.lastSearchText (GET /__sample).
// Switch: POST /__sample {"searchHitCopies": n} answers each hit found n times (long rows).
import { join } from 'node:path';

import { envelope, originOf, readJson, repeatedUpTo, withOrigin } from '../lib/content.mjs';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const matches = (hit, text) =>
  text !== '' &&
  Object.values(hit).some((value) => typeof value === 'string' && value.toLowerCase().includes(text));

/** The music tracks as search hits. */
const musicHits = (tracks) =>
  tracks.map((track, n) => ({
    ...track,
    id: track._id ?? `music-${n + 1}`,
    type: 'music',
    publishedDate: track.publishDate ?? '2025-03-14T06:30:00.000Z',
  }));

const ALBUM_HITS = [
  {
    _id: 'al-lirren-1',
    id: 'album-1',
    type: 'album',
    music: 'Lirren Circle',
    title: 'Songs of Lirren',
    name: 'Lirren Circle',
    album: 'Songs of Lirren',
    imgUrl: '/media/feed-03.jpg',
    imageUrl: '/media/feed-03.jpg',
    albumUrl: '/media/audio-04.mp3',
    artists: 'Mission Choir',
    language: 'Hindi',
    publishedDate: '2024-11-02T05:00:00.000Z',
  },
  {
    _id: 'al-lirren-2',
    id: 'album-2',
    type: 'album',
    name: 'Lirren at Dawn',
    album: 'Morning Lirren',
    imageUrl: '/media/feed-04.jpg',
    albumUrl: '/media/audio-05.mp3',
    artists: 'Youth Choir',
    language: 'Punjabi',
    publishedDate: '2024-06-20T05:00:00.000Z',
  },
  {
    _id: 'al-lirren-3',
    id: 'album-3',
    type: 'album',
    name: 'Lirren Without Cover',
    album: 'Morning Lirren',
    albumUrl: '/media/audio-06.mp3',
    artists: 'Youth Choir',
    language: 'Punjabi',
    publishedDate: '2024-06-20T05:00:00.000Z',
  },
];

const PUBLICATION_HITS = [
  {
    _id: 'pub-lirren-1',
    id: 'publication-1',
    type: 'publication',
    name: 'Lirren: The Path of Devotion',
    category: 'Spiritual Discourses',
    imageUrl: '/media/covers/book-01.jpg',
    eBookUrl: '/media/pdf/path-of-devotion.pdf',
  },
  {
    _id: 'pub-lirren-2',
    id: 'publication-2',
    type: 'publication',
    name: 'Daily Lirren',
    category: 'Poetry',
    imageUrl: '/media/covers/book-02.jpg',
    eBookUrl: '/media/pdf/daily-remembrance.pdf',
  },
];

const PODCAST_HITS = [
  {
    _id: 'pod-lirren-1',
    id: 'podcast-1',
    type: 'podcast',
    title: '  Lirren in Daily Life  ',
    author: 'Audio Books',
    origLink: '/media/audio-07.mp3',
    category: 'Hindi',
    publishedDate: 'Mon, 03 Mar 2025 06:00:00 GMT',
    imageUrl: '/media/feed-06.jpg',
  },
  {
    _id: 'pod-lirren-2',
    id: 'podcast-2',
    type: 'podcast',
    title: 'Lirren and Sewa',
    author: 'Quillory',
    origLink: '/media/audio-02.mp3',
    category: 'English',
    publishedDate: 'Tue, 04 Feb 2025 06:00:00 GMT',
    imageUrl: '',
  },
];

/** Issues from this year (Hindi and English), last year, a third language and one without language. */
function magazineHits(today = new Date()) {
  const year = today.getFullYear();
  const month = today.getMonth();
  const issue = (n, fields, date) => ({
    _id: `mag-lirren-${n}`,
    id: `magazine-${n}`,
    type: 'Magazines',
    name: 'Sant Veloran',
    DateMonth: `${MONTHS[date.getMonth()]} ${date.getFullYear()}`,
    volumeIssue: `vol/${date.getFullYear() - 1990} Issue ${date.getMonth() + 1}: Lirren`,
    coverImage: `/media/covers/magazine-0${(n % 4) + 1}.jpg`,
    pdf: '/media/pdf/magazine-issue.pdf',
    ...fields,
  });
  return [
    issue(1, { language: 'Hindi' }, new Date(year, 0, 1)),
    issue(2, { language: 'English' }, new Date(year, month, 1)),
    issue(3, { language: 'Hindi' }, new Date(year - 1, 6, 1)),
    issue(4, { language: 'Punjabi' }, new Date(year, month, 1)),
    issue(5, {}, new Date(year, month, 1)),
  ];
}

const NEWS_HITS = [
  {
    _id: 'news-lirren-1',
    id: 'news-1',
    type: 'masternewsfeed',
    title: 'Lirren Gathering in the City',
    status: 'Publish',
    content: '<p>Thousands gathered for an evening of lirren and song.</p>',
    link: '',
    newsFeedImage: '/media/feed-07.jpg',
    category: 'Events',
    publishedDate: '2025-02-01T10:00:00.000Z',
    callToAction: 'newsPage',
    subCategory: 'article',
  },
  {
    _id: 'news-lirren-2',
    id: 'news-2',
    type: 'masternewsfeed',
    title: 'Lirren Gathering in the City',
    status: 'Publish',
    content: '<p>A second report of the same gathering.</p>',
    link: '',
    newsFeedImage: '/media/feed-08.jpg',
    category: 'Events',
    publishedDate: '2025-02-02T10:00:00.000Z',
    callToAction: 'newsPage',
  },
  {
    _id: 'news-lirren-3',
    id: 'news-3',
    type: 'masternewsfeed',
    title: 'Search the Lirren Songs',
    status: 'Publish',
    content: '',
    link: '',
    newsFeedImage: '',
    newsImageUrl: '/media/feed-09.jpg',
    category: 'Music',
    publishedDate: '2025-01-15T10:00:00.000Z',
    callToAction: 'appPage',
    subCallToAction: 'MusicSearch',
    subCategory: 'music',
  },
];

const OTHER_HITS = [{ _id: 'event-lirren', id: 'event-1', type: 'event', title: 'Lirren Camp' }];

/** Every hit `copies` times, each copy with ids of its own. */
export const manyHits = (hits, copies) =>
  Number.isInteger(copies) ? repeatedUpTo(hits, hits.length * copies, ['_id', 'id']) : hits;

export function register({ api, app, state, dataDir, onReset }) {
  const tracks = readJson(dataDir, 'music-tracks.json');
  const picture = join(dataDir, '..', 'media', 'feed-05.jpg');
  state.lastSearchText = null;
  onReset(() => {
    state.lastSearchText = null;
    delete state.searchHitCopies;
  });

  const textOf = (req) => {
    const raw = req.query.searchText;
    state.lastSearchText = typeof raw === 'string' ? raw : null;
    return String(raw ?? '')
      .trim()
      .toLowerCase();
  };

  // One recording of the music search has no name.
  const searchTracks = [...tracks, ...readJson(dataDir, 'music-search-extra.json')];
  api.get('/musicSearch-app', (req, res) => {
    const text = textOf(req);
    const matching = musicHits(searchTracks).filter((track) =>
      [track.name, track.album, track.artists].some(
        (field) =>
          text !== '' &&
          String(field ?? '')
            .toLowerCase()
            .includes(text),
      ),
    );
    const found = manyHits(matching, state.searchHitCopies);
    res.json(envelope(withOrigin(found, originOf(req)), found.length ? 'Success' : 'No Result Found'));
  });

  api.get('/globalSearch-app', (req, res) => {
    const text = textOf(req);
    const pool = [
      ...ALBUM_HITS,
      ...musicHits(tracks),
      ...PUBLICATION_HITS,
      ...PODCAST_HITS,
      ...magazineHits(),
      ...NEWS_HITS,
      ...OTHER_HITS,
    ];
    const found = manyHits(
      pool.filter((hit) => matches(hit, text)),
      state.searchHitCopies,
    );
    res.json(
      found.length
        ? envelope(withOrigin(found, originOf(req)))
        : envelope('No Result Found', 'No Result Found'),
    );
  });

  // The podcast cell's picture for an episode without one.
  app.get('/site/home/wp-content/uploads/2020/12/6.jpg', (_req, res) => res.sendFile(picture));
}
