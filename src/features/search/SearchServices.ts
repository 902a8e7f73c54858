import axios from 'axios';

import { appHeaders, baseURL, REQUEST_TIMEOUT_MS } from '../../api/instance';
import { NETWORK_ERROR, type ServiceResult } from '../../api/serviceResult';
import { searchQuery } from '../../shared/formText';
import { log } from '../../shared/log';
import type { SearchResult } from '../../store/types';

/** The body of both searches: a list of hits, or the global search's "No Result Found". */
export interface SearchResponse {
  result?: SearchResult[] | string;
  [field: string]: unknown;
}

// A search that never answers must still end the screen's spinner.
const request = { headers: { ...appHeaders(true) }, timeout: REQUEST_TIMEOUT_MS };

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** "Network Error" when no reply came, else no value; the search services log nothing. */
const failureOf = (error: unknown): typeof NETWORK_ERROR | undefined =>
  messageOf(error) === NETWORK_ERROR ? NETWORK_ERROR : undefined;

async function search(path: string, text: string): Promise<ServiceResult<SearchResponse>> {
  try {
    // axios encodes the value as a query value; the text goes as typed, blanks included.
    const { data } = await axios.get<unknown>(`${baseURL}${path}`, {
      ...request,
      params: { searchText: searchQuery(text) },
    });
    return data !== null && typeof data === 'object' && !Array.isArray(data)
      ? (data as SearchResponse)
      : undefined;
  } catch (error) {
    return failureOf(error);
  }
}

const searchAppAPI = (text: string) => search('/globalSearch-app', text);
const searchMusicApp = (text: string) => search('/musicSearch-app', text);

async function getDonorList(deviceId: string): Promise<ServiceResult<unknown>> {
  try {
    const { data } = await axios.get<unknown>(
      `${baseURL}/donor-app/getDonorByDeviceId/${encodeURIComponent(deviceId)}`,
      request,
    );
    return data;
  } catch (error) {
    log.error('Coming from Notification services :', messageOf(error));
    return failureOf(error);
  }
}

export const SearchServices = { searchAppAPI, searchMusicApp, getDonorList };
