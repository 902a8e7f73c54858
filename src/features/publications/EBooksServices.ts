import axios from 'axios';

import { baseURL, REQUEST_TIMEOUT_MS } from '../../api/instance';
import { asRecord } from '../../api/serviceResult';
import { settings } from '../../config/settings';
import { log } from '../../shared/log';
import type {
  BookCatalogue,
  MagazineCatalogue,
  MagazineVolume,
  VerseBookIndex,
  VerseLanguage,
  VerseRecord,
} from '../../shared/publications/records';

const headers = { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' };

/** Ids that may stand in a verse-file path: nothing that could climb out of it or add a query. */
const PATH_ID = /^[A-Za-z0-9_-]+$/;

export const isPathId = (id: unknown): id is string => typeof id === 'string' && PATH_ID.test(id);

/** GETs `url` and hands the body to `read`; every failure resolves to no value after a log line. */
async function getPart<T>(url: string, logText: string, read: (body: unknown) => T | undefined) {
  let body: unknown;
  try {
    body = (await axios.get(url, { headers, timeout: REQUEST_TIMEOUT_MS })).data;
  } catch (error) {
    log.error(logText, error instanceof Error ? error.message : String(error));
    return undefined;
  }
  try {
    return read(body);
  } catch {
    return undefined;
  }
}

const listField = <T>(body: unknown, field: string): T[] | undefined => {
  const value = asRecord(body)?.[field];
  return Array.isArray(value) ? (value as T[]) : undefined;
};

/** The catalogue's magazine lists; a field that is not a list is left out. */
function readMagazineCatalogue(body: unknown): MagazineCatalogue | undefined {
  const result = asRecord(asRecord(body)?.result);
  if (!result) return undefined;
  const catalogue: MagazineCatalogue = {};
  for (const [field, value] of Object.entries(result)) {
    if (field === 'totalCount') catalogue.totalCount = value as number;
    else if (Array.isArray(value)) catalogue[field] = value as MagazineVolume[];
  }
  return catalogue;
}

const siteUrl = (path: string) => `${settings.siteBaseUrl}/hesperan/${path}`;

function refused(operation: string, ids: unknown[]): undefined {
  log.error(`Coming from E-Books ${operation} services :`, `refused id ${JSON.stringify(ids)}`);
  return undefined;
}

export const EBooksServices = {
  getBooks: (): Promise<BookCatalogue | undefined> =>
    getPart(`${baseURL}/publications-app`, 'Coming from E-Books getBooks services :', (body) =>
      asRecord(body),
    ),

  getMagazines: (): Promise<MagazineCatalogue | undefined> =>
    getPart(
      `${baseURL}/magazineVolume-app`,
      'Coming from E-Books getMagazines services :',
      readMagazineCatalogue,
    ),

  getEbooks: (): Promise<VerseBookIndex | undefined> =>
    getPart(siteUrl('hesperan.json'), 'Coming from E-Books getCoverImages services :', (body) =>
      asRecord(body),
    ),

  getAllVerseLanguages: async (bookId: unknown): Promise<VerseLanguage[] | undefined> => {
    if (!isPathId(bookId)) return refused('getAllVerseLanguages', [bookId]);
    return getPart(
      siteUrl(`${encodeURIComponent(bookId)}.json`),
      'Coming from E-Books getAllVerseLanguages services :',
      (body) => listField<VerseLanguage>(body, 'result'),
    );
  },

  getCurrentBookVerses: async (bookId: unknown, languageId: unknown): Promise<VerseRecord[] | undefined> => {
    if (!isPathId(bookId) || !isPathId(languageId)) {
      return refused('getCurrentBookVerses', [bookId, languageId]);
    }
    return getPart(
      siteUrl(`${encodeURIComponent(bookId)}/${encodeURIComponent(languageId)}.json`),
      'Coming from E-Books getCurrentBookVerses services :',
      (body) => listField<VerseRecord>(body, 'data'),
    );
  },
};
