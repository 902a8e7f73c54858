import axios from 'axios';
import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { asRecord, NETWORK_ERROR, type ServiceResult } from '../../api/serviceResult';
import { settings } from '../../config/settings';
import { log } from '../../shared/log';
import type { MusicCatalogue, RssItem } from '../../store/types';

/** The keys of the podcast channels, in the order their lists are shown. */
export const PODCAST_CHANNEL_KEYS = [
  'aurelle',
  'pippenly',
  'bhaktiSangeet',
  'audioBooks',
  'quillory',
  'ilvessaJi',
  'vadizozJi',
  'tovasineJi',
  'brannocJi',
  'zidovorJi',
  'dastrelJi',
] as const;

export type PodcastChannelKey = (typeof PODCAST_CHANNEL_KEYS)[number];
export type PodcastLists = Record<PodcastChannelKey, RssItem[]>;

/** A site that does not answer must not hold a screen's spinner for ever. */
export const SITE_REQUEST_TIMEOUT_MS = 20000;

const siteRequest = {
  headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' },
  timeout: SITE_REQUEST_TIMEOUT_MS,
};

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The feed reader's shape: every child element a list of its occurrences; a plain element its
 * text; an element with attributes `{ $: attributes, _: text }`.
 */
const xmlParser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  attributesGroupName: '$',
  textNodeName: '_',
  parseTagValue: false,
  parseAttributeValue: false,
  processEntities: true,
  isArray: (_name, _path, _isLeaf, isAttribute) => !isAttribute,
});

type XmlNode = Record<string, unknown>;
const firstOf = (value: unknown): XmlNode | undefined =>
  asRecord(Array.isArray(value) ? value[0] : value) as XmlNode | undefined;

/** The `item` list of the first `channel` of the `rss` root; throws when the text is not XML. */
export function parseRssItems(text: string): RssItem[] {
  const valid = XMLValidator.validate(text);
  if (valid !== true) throw new Error(valid.err.msg);
  const channel = firstOf(firstOf(xmlParser.parse(text).rss)?.channel);
  const items = channel?.item;
  return Array.isArray(items) ? (items.filter((item) => asRecord(item)) as RssItem[]) : [];
}

async function getMusicList(): Promise<ServiceResult<MusicCatalogue>> {
  try {
    const { data } = await axios.get<unknown>(settings.musicCatalogueUrl, siteRequest);
    const body = asRecord(data);
    if (!body) throw new Error('The catalogue is not a JSON record');
    return body as MusicCatalogue;
  } catch (error) {
    const message = messageOf(error);
    log.error('Coming from Music services getMusicList:', message);
    return message === NETWORK_ERROR ? NETWORK_ERROR : undefined;
  }
}

/** The feed's items, or null when it could not be downloaded; throws when it does not parse. */
async function fetchAndParseRSS(address: string): Promise<RssItem[] | null> {
  let text: string;
  try {
    const { data } = await axios.get<unknown>(address, { ...siteRequest, responseType: 'text' });
    text = typeof data === 'string' ? data : String(data);
  } catch (error) {
    log.error(`Error fetching RSS from ${address}:`, messageOf(error));
    return null;
  }
  return parseRssItems(text);
}

/**
 * The eleven channels' items, fetched at once and kept in channel order. A feed that fails to
 * download or to parse gives an empty list for its own key only.
 */
async function getPodcastList(): Promise<PodcastLists> {
  const lists = await Promise.all(
    PODCAST_CHANNEL_KEYS.map(async (key) => {
      const address = settings.podcastFeedUrls[key];
      try {
        return (await fetchAndParseRSS(address)) ?? [];
      } catch (error) {
        log.error(`Coming from Music services getPodcastList: ${address}`, messageOf(error));
        return [];
      }
    }),
  );
  return Object.fromEntries(PODCAST_CHANNEL_KEYS.map((key, k) => [key, lists[k]])) as PodcastLists;
}

export const MusicServices = { getMusicList, getPodcastList, fetchAndParseRSS };
