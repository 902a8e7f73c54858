import axios from 'axios';

import { settings } from '../../config/settings';

import type { StoreVersionFacility, StoreVersionQuery, StoreVersionResult } from './types';

export type { StoreVersionQuery, StoreVersionResult } from './types';

/**
 * A browser build has no store to ask: the API it runs against says which version it would offer
 * (the sample API announces one when a test asks it to).
 */
export async function lookupStoreVersion(query: StoreVersionQuery): Promise<StoreVersionResult> {
  const { data } = await axios.get<unknown>(`${settings.baseURL}/app-version`, {
    params: { current: query.currentVersion, country: query.country },
    timeout: 20000,
  });
  const answer = (data ?? {}) as Partial<StoreVersionResult>;
  if (typeof answer.remote !== 'string' || typeof answer.result !== 'string') {
    throw new Error('The version answer could not be read.');
  }
  return { ...answer, result: answer.result === 'new' ? 'new' : 'noop', remote: answer.remote };
}

export const storeVersion: StoreVersionFacility = { lookupStoreVersion };
