/**
 * Records that the store's slices hold. Most come from the network and are stored as received,
 * so fields that a reply may leave out are optional, and readers must not take them for granted.
 */

/** A record whose fields this part of the app does not read; it is carried along as received. */
export type UntypedRecord = Record<string, unknown>;

/** The system colour scheme as last reported; no value until the system reports one. */
export type ColorSchemeText = 'light' | 'dark' | 'unspecified' | null | undefined;

/** One entry of the master feed, made by the server and never changed by the app. */
export interface FeedItem {
  title: string;
  /** Only "Publish" items are shown by the news feed. */
  status: string;
  /** HTML body of the web-site article. */
  content: string;
  link: string;
  newsFeedImage: string;
  category: string;
  publishedDate: string;
  /** "newsPage", "appPage", "webLink", "iframeViewer" or "popUpBox"; anything else opens the article. */
  callToAction?: string;
  subCallToAction?: string;
  subCallToActionValues?: string[];
}

export type SearchResultKind = 'album' | 'music' | 'masternewsfeed' | 'publication' | 'podcast' | 'Magazines';

/** One hit of the REST search, with the fields of its kind. */
export interface SearchResult {
  type: SearchResultKind;
  [field: string]: unknown;
}

/** A news hit of the search: a feed item that may carry a fallback picture and a sub-category. */
export interface NewsSearchResult extends FeedItem {
  type: 'masternewsfeed';
  newsImageUrl?: string;
  subCategory?: string;
}

export interface ReelCategory {
  _id: number | string;
  /** Title of the reel group whose videos the category shows. */
  title: string;
  /** Label under the thumbnail; "Highlights" is shown first. */
  category: string;
  thumbnailUrl: string;
  order: number;
}

export interface Reel {
  _id?: string;
  title: string;
  media_url: string;
  thumbnail_url: string;
  [field: string]: unknown;
}

export interface ReelGroup {
  title: string;
  videos: Reel[];
  /** Token of the next page of the general reel feed. */
  next?: string;
}

export interface NotificationFeedItem {
  title: string;
  /** HTML text. */
  content: string;
}

/** One topic of the mission content; other fields are carried along unread. */
export interface MissionTopic {
  title: string;
  description: string;
  [field: string]: unknown;
}

/**
 * The live webcast record as read from the live XML feed: every child element of the root becomes a
 * list of the texts of all elements of that name, and readers use the first entry. A document with
 * another root gives an empty record, so every field may be missing.
 */
export interface LiveFeed {
  /** "true" while a webcast is on air (compared lower-cased and trimmed). */
  is_live?: string[];
  title?: string[];
  date?: string[];
  support?: string[];
  email?: string[];
  livestream?: string[];
  embed?: string[];
  audiolive?: string[];
  [field: string]: string[] | undefined;
}

/** An issue a viewer can report on the live webcast page; `name`, `label` and `value` are equal. */
export interface KnownIssue {
  _id: string;
  name: string;
  label: string;
  value: string;
  description?: string;
  createdAt: string;
  updatedAt: string;
  __v: number;
}

/** The body of an issue report. */
export interface IssueReport {
  name: string;
  email: string;
  phoneno: string;
  /** The chosen issue's `value`. */
  issue: string;
  otherIssue: string;
}

/** A donor as the add-donor form builds it, before the REST API has given it an `_id`. */
export interface NewDonorRecord {
  name: string;
  address: string;
  zipcode: string;
  country: string;
  state: string;
  city: string;
  currency: string;
  /** Dial code, a blank and the number. */
  phoneNo: string;
  email: string;
  pancard: string;
  userId: string;
  /** Added by the action module when the donor is saved. */
  deviceid?: string;
}

/** A donor as the REST API keeps it. */
export interface DonorRecord extends NewDonorRecord {
  _id: string;
}

/** A donor of the device's list, ready for pickers: `label` is its name and `value` its id. */
export interface PickerDonorRecord extends DonorRecord {
  label: string;
  value: string;
}

/** One previous offering of this device. */
export interface TransactionRecord {
  amount: number | string;
  description: string;
  updatedAt: string;
  [field: string]: unknown;
}

/**
 * What the new-version prompt works from: the store version lookup's answer (`result` is "new" when
 * the store holds a newer version, `remote` is that version) plus the prompt's own flags.
 */
export interface ForceUpdateRecord {
  result?: string;
  remote?: string;
  /** The prompt is shown. */
  isUpdate: boolean;
  /** The user chose Update Later. */
  isInstallLater?: boolean;
  /** The user chose Update Now. */
  isUpdateClicked?: boolean;
  [field: string]: unknown;
}

/**
 * An audio track of the music catalogue or of a podcast feed. Store records are shared by every
 * screen: audio code copies them and never changes one in place.
 */
export interface Track {
  _id: string;
  /** Set by the app: the track's index in the list open for playing, also its queue position. */
  id?: number;
  name: string;
  album: string;
  albumUrl: string;
  imageUrl: string;
  artists: string;
  language: string;
  /** Text in the catalogue; a date for podcast episodes until stored. */
  publishDate?: string | Date;
  duration: number | string;
  /** Podcast episodes: the channel title ("Audio Books" words its lists as chapters). */
  albumType?: string;
  [field: string]: unknown;
}

export interface Album {
  _id: string;
  album: string;
  imageUrl: string;
  listItems: Track[];
  [field: string]: unknown;
}

/** One language of the music catalogue: a record with one key, the language, holding its albums. */
export type LanguageAlbums = Record<string, Album[]>;

/** The catalogue document; the app reads `result.allLanguageList` only. */
export interface MusicCatalogue {
  result?: { allLanguageList?: LanguageAlbums[]; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * One `item` of a podcast feed as the XML reader gives it: each child element a list of its
 * occurrences; text for a plain element, `{ $: attributes, _: text }` for one with attributes.
 */
export type RssValue = string | { $?: Record<string, string>; _?: string };
export type RssItem = Record<string, RssValue[]>;

/** One entry of the virtual tour list. */
export interface TourEntry {
  title: string;
  virtualTourUrl: string;
  [field: string]: unknown;
}

/** A per-channel podcast record of the older audio code; `item` holds that channel's last list. */
export interface PodcastChannelRecord {
  item?: unknown;
  [field: string]: unknown;
}
