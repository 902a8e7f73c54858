import { allMonths, recentYears, selectMagazines } from '../../shared/publications/magazineSelection';
import type { MagazineVolume } from '../../shared/publications/records';
import type { NewsSearchResult, SearchResult } from '../../store/types';
import type { PlayerTrack } from '../../components/player/types';

/** The global search's answer when nothing matches. */
export const NO_RESULT_FOUND = 'No Result Found';

/** The five lists one global search answer fills, in the order they are stored. */
export interface SortedHits {
  news: NewsSearchResult[];
  albums: SearchResult[];
  books: SearchResult[];
  podcasts: SearchResult[];
  magazines: SearchResult[];
}

const isHit = (value: unknown): value is SearchResult =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const ofKinds = (result: readonly unknown[], ...kinds: string[]): SearchResult[] =>
  result.filter((hit): hit is SearchResult => isHit(hit) && kinds.includes(hit.type));

const absent = (value: unknown) => value === undefined || value === null;

/** Music search: album and music hits with `music`, `title` and `imgUrl` filled in where missing. */
export const completeMusicHits = (result: readonly unknown[]): SearchResult[] =>
  ofKinds(result, 'album', 'music').map((hit) => ({
    ...hit,
    music: absent(hit.music) ? hit.name : hit.music,
    title: absent(hit.title) ? hit.album : hit.title,
    imgUrl: absent(hit.imgUrl) ? hit.imageUrl : hit.imgUrl,
  }));

/** Global search: a hit without `music` takes it from `name` and `title` from `album`. */
const globalAlbumHits = (result: readonly unknown[]): SearchResult[] =>
  ofKinds(result, 'album', 'music').map((hit) =>
    'music' in hit ? hit : { ...hit, music: hit.name, title: hit.album },
  );

/** The cards of an "Albums" row: only hits with a picture. */
export const withPicture = (albums: readonly SearchResult[]): SearchResult[] =>
  albums.filter((hit) => typeof hit.imgUrl === 'string' && hit.imgUrl !== '');

/** The first news hit of each title, in the answer's order. */
export function distinctTitles(news: readonly NewsSearchResult[]): NewsSearchResult[] {
  const seen = new Set<unknown>();
  return news.filter((hit) => {
    if (seen.has(hit.title)) return false;
    seen.add(hit.title);
    return true;
  });
}

/** Issues of the current year that pass the selection, newest month first. */
function currentIssues(result: readonly unknown[], year: number, languages?: string[]): SearchResult[] {
  const selection = { months: allMonths(), years: recentYears(year, 6, 1), languages };
  const issues = ofKinds(result, 'Magazines') as MagazineVolume[];
  return selectMagazines(issues, selection).reverse() as SearchResult[];
}

/** One global search answer sorted into its five lists; the magazines in Hindi or English only. */
export const sortSearchAnswer = (result: readonly unknown[], year: number): SortedHits => ({
  news: ofKinds(result, 'masternewsfeed') as unknown as NewsSearchResult[],
  albums: globalAlbumHits(result),
  books: ofKinds(result, 'publication'),
  podcasts: ofKinds(result, 'podcast'),
  magazines: currentIssues(result, year, ['hindi', 'english']),
});

/** The publications search's two lists: books, and this year's issues in any language. */
export const sortPublicationsAnswer = (result: readonly unknown[], year: number) => ({
  books: ofKinds(result, 'publication'),
  magazines: currentIssues(result, year),
});

/** The one-track record a search builds from a hit, for the player and the mini player. */
export interface SearchPlayRecord {
  _id: string;
  id: 0;
  url: string;
  name: string;
  artists: string;
  albumId: '#321';
  album: string;
  language: string;
  /** ISO 8601 (UTC), or "" when the hit's date is no date. */
  publishDate: string;
  releaseDate: unknown;
  imageUrl: string;
  duration: '5:00';
  [field: string]: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The date as ISO text; "" for anything that is no date, so the hit still plays. */
export function isoDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

const record = (
  hit: SearchResult,
  fields: Pick<SearchPlayRecord, '_id' | 'url' | 'name' | 'artists' | 'album' | 'language'>,
): SearchPlayRecord => ({
  ...fields,
  id: 0,
  albumId: '#321',
  publishDate: isoDate(hit.publishedDate),
  releaseDate: hit.publishedDate,
  imageUrl: text(hit.imageUrl),
  duration: '5:00',
});

/** An album or music hit: its own `_id` (else `id`) names it, so each hit is liked on its own. */
export const albumPlayRecord = (hit: SearchResult): SearchPlayRecord =>
  record(hit, {
    _id: idText(hit._id) || idText(hit.id),
    url: text(hit.albumUrl),
    name: text(hit.name),
    artists: text(hit.artists),
    album: text(hit.album),
    language: text(hit.language),
  });

export const podcastPlayRecord = (hit: SearchResult): SearchPlayRecord =>
  record(hit, {
    _id: idText(hit._id),
    url: text(hit.origLink),
    name: text(hit.title).trim(),
    artists: text(hit.author),
    album: text(hit.author),
    language: text(hit.category),
  });

/**
 * The queue entry for a play record: no title, artist or artwork, so the music library never
 * takes it for one of its own tracks.
 */
export const searchQueueTrack = (played: SearchPlayRecord): PlayerTrack => ({
  _id: played._id,
  id: played.id,
  url: played.url,
  album: played.album,
  title: '',
  artist: '',
  duration: played.duration,
});
