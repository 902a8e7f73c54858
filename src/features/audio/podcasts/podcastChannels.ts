import { MONTH_NAMES } from '../../../shared/publications/magazineSelection';
import { log } from '../../../shared/log';
import type { Album, RssValue, Track } from '../../../store/types';
import type { PodcastChannelKey, PodcastLists } from '../MusicServices';
import { isoDate } from '../playerTracks';
import type { PlayerTrack } from '../../../components/player/types';

/** The channels in display order, each with the key of its list in the service's record. */
export const PODCAST_CHANNELS: readonly { title: string; key: PodcastChannelKey }[] = [
  { title: 'Pippenly', key: 'pippenly' },
  { title: 'Aurelle', key: 'aurelle' },
  { title: 'Quillory', key: 'quillory' },
  { title: 'Audio Books', key: 'audioBooks' },
  { title: 'Bhakti Sangeet', key: 'bhaktiSangeet' },
  { title: 'Discourses: Satguru Mata Ilvessa Ji', key: 'ilvessaJi' },
  { title: 'Discourses: Veloran Vadizoz Ji', key: 'vadizozJi' },
  { title: 'Discourses: Mata Tovasine Brannoc Ji', key: 'tovasineJi' },
  { title: 'Discourses: Baba Brannoc Zozur Ji', key: 'brannocJi' },
  { title: 'Discourses: Veloran Zidovor Ji', key: 'zidovorJi' },
  { title: 'Discourses: Veloran Baba Dastrel Zozur Ji', key: 'dastrelJi' },
];

export const podcastTypeList: readonly string[] = PODCAST_CHANNELS.map((channel) => channel.title);

/** The channel title every page opens unfiltered; also the filter's first choice. */
export const FIRST_CHANNEL = podcastTypeList[0];

/** Every channel title keyed to its episodes, in display order. */
export type ChannelAlbums = Record<string, Album[]>;

type ItemRecord = Partial<Record<string, RssValue[]>>;

/** The first occurrence of an element; an item without it cannot be read. */
function first(item: ItemRecord, element: string): RssValue {
  const values = item[element];
  if (!Array.isArray(values) || values.length === 0) throw new Error(`The item has no ${element}`);
  return values[0];
}

const textOf = (value: RssValue): string => (typeof value === 'string' ? value : (value._ ?? ''));
const attributeOf = (value: RssValue, name: string): string =>
  typeof value === 'string' ? '' : (value.$?.[name] ?? '');

/** One episode: an album holding the episode's one track. */
function episodeOf(item: ItemRecord, title: string): Album {
  const id = textOf(first(item, '_id'));
  const albumId = id.split('-').slice(0, 2).join('-');
  const episodeTitle = textOf(first(item, 'title'));
  const pubDate = textOf(first(item, 'pubDate'));
  const guid = first(item, 'guid');
  const imageUrl = attributeOf(first(item, 'itunes:image'), 'href');
  const author = textOf(first(item, 'itunes:author'));
  const track: Track = {
    _id: id,
    albumId,
    name: textOf(first(item, 'description')),
    album: episodeTitle,
    // The audio address is the text of a guid carrying attributes; a bare guid gives none.
    albumUrl: typeof guid === 'string' ? '' : (guid._ ?? ''),
    imageUrl,
    artists: author,
    lyricArtist: author,
    language: '',
    publishDate: new Date(pubDate),
    releaseDate: pubDate,
    createdAt: pubDate,
    duration: textOf(first(item, 'itunes:duration')),
    albumType: title,
  };
  return { _id: albumId, album: episodeTitle, imageUrl, listItems: [track] };
}

/**
 * A channel's episodes in feed order. An item that cannot be read is logged and left out, so
 * one bad item never empties its whole channel.
 */
export function creatAlbum(items: unknown, title: string): Album[] {
  if (!Array.isArray(items)) {
    log.info('Error coming in creatAlbum', new Error(`The ${title} items are not a list`));
    return [];
  }
  const albums: Album[] = [];
  (items as unknown[]).forEach((item) => {
    try {
      if (!item || typeof item !== 'object') throw new Error('The item is not a record');
      albums.push(episodeOf(item as ItemRecord, title));
    } catch (error) {
      log.info('Error coming in creatAlbum', error);
    }
  });
  return albums;
}

/**
 * The channel map from the service's record; every channel empty when there is no record. The
 * episodes of channels in `built` are taken as they are.
 */
export function channelAlbumsOf(
  lists: Partial<PodcastLists> | null | undefined,
  built: Partial<Record<PodcastChannelKey, Album[]>> = {},
): ChannelAlbums {
  const record = lists && typeof lists === 'object' && !Array.isArray(lists) ? lists : {};
  return Object.fromEntries(
    PODCAST_CHANNELS.map(({ title, key }) => [title, built[key] ?? creatAlbum(record[key] ?? [], title)]),
  );
}

/** The title of a channel's key. */
export const channelTitleOf = (key: PodcastChannelKey): string =>
  PODCAST_CHANNELS.find((channel) => channel.key === key)?.title ?? key;

/** The albums of a title in the first record that has it; an empty list otherwise. */
export function getAllAlbums(allAlbums: readonly unknown[], title: string): Album[] {
  try {
    const record = allAlbums.find(
      (entry): entry is ChannelAlbums =>
        !!entry && typeof entry === 'object' && Object.prototype.hasOwnProperty.call(entry, title),
    );
    const albums = record?.[title];
    return Array.isArray(albums) ? albums : [];
  } catch (error) {
    log.info('Error coming from getAllAlbums', error);
    return [];
  }
}

/** A publication date as a date: the feeds give a Date, stored lists ISO text. */
function dateOf(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(String(value));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The albums whose tracks fall in one of the months (English names) of one of the years, in the
 * device's time zone. Months are compared by their index, so the device's language plays no part.
 */
export function filterByMonthAndYear(
  months: readonly string[],
  years: readonly number[],
  albums: readonly Album[] | null | undefined,
): Album[] {
  try {
    if (!albums || albums.length === 0) return [];
    const monthIndexes = new Set(
      months.map((name) => (MONTH_NAMES as readonly string[]).indexOf(name)).filter((k) => k >= 0),
    );
    const yearSet = new Set(years.map(Number));
    const kept = (track: Track) => {
      const date = dateOf(track.publishDate);
      return !!date && monthIndexes.has(date.getMonth()) && yearSet.has(date.getFullYear());
    };
    return albums.flatMap((album) => {
      const tracks = (Array.isArray(album.listItems) ? album.listItems : []).filter(kept);
      return tracks.length > 0 ? [{ ...album, listItems: tracks }] : [];
    });
  } catch (error) {
    log.info('Error coming from filterByMonthAndYear()', error);
    return [];
  }
}

/** What the page body shows. */
export type PodcastContent = 'rows' | 'loading' | 'empty' | 'noResults' | 'offline';

/**
 * The gate: rows while any channel has episodes (or the filter kept some), the shimmer only while
 * the feeds are read, a Retry panel when they all came back empty.
 */
export function podcastContent(
  isConnected: boolean,
  loading: boolean,
  allAlbums: readonly unknown[],
  customTypeFilter: string,
): PodcastContent {
  if (!isConnected) return 'offline';
  if (customTypeFilter !== '') {
    return getAllAlbums(allAlbums, customTypeFilter).length > 0 ? 'rows' : 'noResults';
  }
  if (podcastTypeList.some((title) => getAllAlbums(allAlbums, title).length > 0)) return 'rows';
  return loading ? 'loading' : 'empty';
}

/**
 * The queue record of an episode. The album sheet's queues carry the time of queuing as `date`,
 * shuffled ones (no `queuedAt`) the publication date, "" when that is not a valid date.
 */
export const toPodcastPlayerTrack = (track: Track, queuedAt?: string): PlayerTrack => ({
  _id: String(track._id),
  id: String(track.id),
  url: String(track.albumUrl ?? ''),
  title: String(track.name ?? ''),
  artist: String(track.album ?? ''),
  album: String(track.album ?? ''),
  genre: String(track.albumType ?? ''),
  date: queuedAt ?? isoDate(track.publishDate),
  artwork: String(track.imageUrl ?? ''),
  duration: String(track.duration ?? ''),
});
