import { log } from '../../../../shared/log';
import type { Album, RssItem, Track } from '../../../../store/types';
import { MONTHS } from '../../../../components/DateFilter';
import {
  channelAlbumsOf,
  creatAlbum,
  filterByMonthAndYear,
  podcastContent,
  podcastTypeList,
} from '../podcastChannels';

// jest.config.js fixes the zone to Asia/Kolkata (UTC+5:30).
const episode = (name: string, publishDate: Track['publishDate']): Track => ({
  _id: `pc-${name}`,
  name,
  album: name,
  albumUrl: '',
  imageUrl: '',
  artists: '',
  language: '',
  duration: '',
  publishDate,
});
const album = (...tracks: Track[]): Album => ({
  _id: 'pc-x',
  album: tracks[0].name,
  imageUrl: '',
  listItems: tracks,
});

const albums: Album[] = [
  album(episode('march-date', new Date('2026-03-10T06:00:00Z'))),
  // 22:30 on 30 November in UTC is 1 December here.
  album(episode('month-end-text', '2026-11-30T22:30:00.000Z')),
  album(episode('invalid', 'not a date')),
  album(episode('last-year', new Date('2025-03-10T06:00:00Z')), episode('old', '2019-03-10T06:00:00Z')),
];
const names = (list: Album[]) => list.flatMap((a) => a.listItems.map((t) => t.name));

it.each<[string, string[], number[], Album[] | undefined, string[]]>([
  ['a month of the year, as a date', ['March'], [2026], albums, ['march-date']],
  ['the month-end text, by the local month', ['December'], [2026], albums, ['month-end-text']],
  ['not by the UTC month', ['November'], [2026], albums, []],
  ['every month of last year, only the kept track of an album', [...MONTHS], [2025], albums, ['last-year']],
  [
    'two years; an invalid date never',
    [...MONTHS],
    [2026, 2019],
    albums,
    ['march-date', 'month-end-text', 'old'],
  ],
  ['month names of another language', ['März', 'Dezember'], [2026], albums, []],
  ['no months', [], [2026], albums, []],
  ['no albums', [...MONTHS], [2026], undefined, []],
])('filterByMonthAndYear: %s', (_case, months, years, list, kept) => {
  const result = filterByMonthAndYear(months, years, list);
  expect(names(result)).toEqual(kept);
  // The albums given stay whole.
  expect(albums[3].listItems).toHaveLength(2);
});

const rssItem = (n: number, drop?: string): RssItem => {
  const item: RssItem = {
    _id: [`pc-aurelle-${n}`],
    title: [`Aurelle: Talk ${n}`],
    description: [`Talk ${n}`],
    pubDate: ['Mon, 30 Nov 2026 22:30:00 GMT'],
    guid: [{ $: { isPermaLink: 'false' }, _: `http://site/${n}.mp3` }],
    'itunes:image': [{ $: { href: `http://site/${n}.jpg` } }],
    'itunes:author': ['QRV Mission'],
    'itunes:duration': ['00:04'],
  };
  if (drop) delete item[drop];
  return item;
};

test('creatAlbum reads each item into an album of one track, and logs and skips an unreadable one', () => {
  const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  const result = creatAlbum([rssItem(1), rssItem(2, 'description'), 'junk', rssItem(3)], 'Aurelle');

  expect(result.map((a) => a.album)).toEqual(['Aurelle: Talk 1', 'Aurelle: Talk 3']);
  expect(result[0]).toMatchObject({ _id: 'pc-aurelle', imageUrl: 'http://site/1.jpg' });
  expect(result[0].listItems).toEqual([
    expect.objectContaining({
      _id: 'pc-aurelle-1',
      albumId: 'pc-aurelle',
      name: 'Talk 1',
      album: 'Aurelle: Talk 1',
      albumUrl: 'http://site/1.mp3',
      artists: 'QRV Mission',
      publishDate: new Date('2026-11-30T22:30:00Z'),
      releaseDate: 'Mon, 30 Nov 2026 22:30:00 GMT',
      albumType: 'Aurelle',
    }),
  ]);
  expect(info.mock.calls.filter(([line]) => line === 'Error coming in creatAlbum')).toHaveLength(2);
  expect(creatAlbum({ item: [] }, 'Aurelle')).toEqual([]);
  info.mockRestore();
});

test('channels pair with the service keys by name, in display order, empty without a record', () => {
  const map = channelAlbumsOf({ aurelle: [rssItem(1)], pippenly: [] });
  expect(Object.keys(map)).toEqual(podcastTypeList);
  expect(map.Aurelle.map((a) => a.album)).toEqual(['Aurelle: Talk 1']);
  expect(map.Pippenly).toEqual([]);
  expect(Object.values(channelAlbumsOf(undefined)).flat()).toEqual([]);
});

describe('the gate', () => {
  const one = [album(episode('a', '2026-01-01'))];
  const onlyAurelle = [{ ...channelAlbumsOf(undefined), Aurelle: one }];
  it.each<[string, boolean, boolean, unknown[], string, string]>([
    ['offline, whatever is held', false, false, onlyAurelle, '', 'offline'],
    ['reading, nothing held yet', true, true, [], '', 'loading'],
    ['reading, earlier channels held', true, true, onlyAurelle, '', 'rows'],
    ['read, "Audio Books" empty but Aurelle not', true, false, onlyAurelle, '', 'rows'],
    ['read, every channel empty', true, false, [channelAlbumsOf(undefined)], '', 'empty'],
    ['a filter that kept episodes', true, false, [{ Aurelle: one }], 'Aurelle', 'rows'],
    ['a filter that kept none', true, false, [{ Aurelle: [] }], 'Aurelle', 'noResults'],
  ])('%s', (_case, online, loading, map, filter, content) =>
    expect(podcastContent(online, loading, map, filter)).toBe(content),
  );
});
