import type { SearchResult } from '../../../store/types';
import {
  albumPlayRecord,
  completeMusicHits,
  distinctTitles,
  podcastPlayRecord,
  searchQueueTrack,
  sortPublicationsAnswer,
  sortSearchAnswer,
  withPicture,
} from '../searchHits';

const hit = (fields: Record<string, unknown>) => fields as SearchResult;
const issue = (id: string, DateMonth: unknown, language?: unknown) =>
  hit({ type: 'Magazines', id, DateMonth, ...(language === undefined ? {} : { language }) });

describe('one global answer sorted into five lists', () => {
  const answer = [
    hit({ type: 'music', id: 'm1', name: 'River Song', album: 'Vol 1', imageUrl: 'a.jpg' }),
    hit({ type: 'album', id: 'a1', music: 'Own', title: 'Own album', imgUrl: 'b.jpg' }),
    hit({ type: 'publication', id: 'p1' }),
    hit({ type: 'podcast', id: 'c1' }),
    hit({ type: 'masternewsfeed', id: 'n1', title: 'Same' }),
    hit({ type: 'masternewsfeed', id: 'n2', title: 'Same' }),
    hit({ type: 'event', id: 'e1' }),
    null,
    issue('hindi-jan', 'January 2026', ' Hindi '),
    issue('english-may', 'May 2026', 'English'),
    issue('hindi-may', 'May 2026', 'HINDI'),
    issue('last-year', 'December 2025', 'Hindi'),
    issue('punjabi', 'March 2026', 'Punjabi'),
    issue('no-language', 'March 2026'),
    issue('no-year', 'March', 'Hindi'),
    issue('no-date', undefined, 'Hindi'),
  ];
  const sorted = sortSearchAnswer(answer, 2026);

  test('each kind goes to its list in answer order; other kinds and non-records are dropped', () => {
    expect(sorted.albums.map((h) => h.id)).toEqual(['m1', 'a1']);
    expect(sorted.books.map((h) => h.id)).toEqual(['p1']);
    expect(sorted.podcasts.map((h) => h.id)).toEqual(['c1']);
    expect(sorted.news.map((h) => (h as unknown as SearchResult).id)).toEqual(['n1', 'n2']);
  });

  test('an album hit without `music` takes `name` and `album`; one with it stays as it came', () => {
    expect(sorted.albums[0]).toMatchObject({ music: 'River Song', title: 'Vol 1' });
    expect(sorted.albums[0].imgUrl).toBeUndefined();
    expect(sorted.albums[1]).toBe(answer[1]);
  });

  test("magazines: this year's Hindi and English issues, newest month first; faulty issues skipped", () => {
    expect(sorted.magazines.map((h) => h.id)).toEqual(['hindi-may', 'english-may', 'hindi-jan']);
  });

  test('the publications search keeps issues of this year in any language', () => {
    expect(sortPublicationsAnswer(answer, 2026).magazines.map((h) => h.id)).toEqual([
      'hindi-may',
      'english-may',
      'no-language',
      'punjabi',
      'hindi-jan',
    ]);
  });

  test('news hits show once per title, the first in answer order', () => {
    expect(distinctTitles(sorted.news).map((h) => (h as unknown as SearchResult).id)).toEqual(['n1']);
  });
});

test('the music search completes `music`, `title` and `imgUrl` only where missing or null', () => {
  const [filled, kept] = completeMusicHits([
    hit({ type: 'music', name: 'N', album: 'A', imageUrl: 'i.jpg', music: null }),
    hit({ type: 'album', name: 'N', album: 'A', imageUrl: 'i.jpg', music: 'M', title: 'T', imgUrl: 'j.jpg' }),
    hit({ type: 'podcast' }),
  ]);
  expect(filled).toMatchObject({ music: 'N', title: 'A', imgUrl: 'i.jpg' });
  expect(kept).toMatchObject({ music: 'M', title: 'T', imgUrl: 'j.jpg' });
  expect(withPicture([hit({ type: 'album', imgUrl: '' }), kept]).map((h) => h.imgUrl)).toEqual(['j.jpg']);
});

const albumHit = hit({
  type: 'album',
  _id: 'al-7',
  id: 'album-7',
  name: 'River Song',
  artists: 'Choir',
  album: 'Vol 1',
  language: 'Hindi',
  albumUrl: 'http://x/a.mp3',
  imageUrl: 'http://x/a.jpg',
  publishedDate: '2025-03-14T06:30:00Z',
});

it.each<[string, () => unknown, Record<string, unknown>]>([
  [
    'an album hit',
    () => albumPlayRecord(albumHit),
    {
      _id: 'al-7',
      id: 0,
      url: 'http://x/a.mp3',
      name: 'River Song',
      artists: 'Choir',
      albumId: '#321',
      album: 'Vol 1',
      language: 'Hindi',
      publishDate: '2025-03-14T06:30:00.000Z',
      releaseDate: '2025-03-14T06:30:00Z',
      imageUrl: 'http://x/a.jpg',
      duration: '5:00',
    },
  ],
  [
    'an album hit without `_id`',
    () => albumPlayRecord(hit({ ...albumHit, _id: undefined })),
    { _id: 'album-7' },
  ],
  [
    'a podcast hit with a padded title',
    () =>
      podcastPlayRecord(
        hit({
          type: 'podcast',
          _id: 42,
          title: '  Talk one ',
          author: 'Audio Books',
          origLink: 'http://x/p.mp3',
          category: 'English',
          publishedDate: 'Mon, 03 Mar 2025 06:00:00 GMT',
          imageUrl: '',
        }),
      ),
    {
      _id: '42',
      url: 'http://x/p.mp3',
      name: 'Talk one',
      artists: 'Audio Books',
      album: 'Audio Books',
      language: 'English',
      publishDate: '2025-03-03T06:00:00.000Z',
      imageUrl: '',
    },
  ],
  [
    'a hit whose date is no date',
    () => albumPlayRecord(hit({ ...albumHit, publishedDate: 'soon' })),
    { publishDate: '', releaseDate: 'soon', name: 'River Song' },
  ],
])('the play record of %s', (_case, build, expected) => {
  expect(build()).toMatchObject(expected);
});

test('the queue entry of a play record has no title, artist or artwork', () => {
  const entry = searchQueueTrack(albumPlayRecord(albumHit));
  expect(entry).toMatchObject({ id: 0, url: 'http://x/a.mp3', album: 'Vol 1', title: '', artist: '' });
  expect(entry.artwork).toBeUndefined();
});
