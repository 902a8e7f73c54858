import axios, { type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '../config/settings';

/** Base address of the REST API (no trailing slash); every path appended to it begins with "/". */
export const baseURL: string = settings.baseURL;

/** A request through `instance` without a complete reply after this long fails. */
export const REQUEST_TIMEOUT_MS = 20000;

/**
 * The headers every request of the app sends: Access-Control-Allow-Origin always, Content-Type
 * only with a body. The feature services send these on the plain client too.
 */
export function appHeaders(hasBody: boolean): Record<string, string> {
  return hasBody
    ? { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' }
    : { 'Access-Control-Allow-Origin': '*' };
}

/** The shared REST client of the app-wide actions. */
export const instance = axios.create({ baseURL, timeout: REQUEST_TIMEOUT_MS });

// Set per request rather than as defaults, so a GET never carries a Content-Type.
instance.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  for (const [name, value] of Object.entries(appHeaders(config.data !== undefined))) {
    config.headers.set(name, value);
  }
  return config;
});

/** Options the POST and PUT requests of the app-wide actions send. */
export let requestConfig: AxiosRequestConfig = { headers: appHeaders(true) };

/** Makes `requestConfig` carry an access token as well. */
export function setToken(token: string): void {
  requestConfig = { headers: { ...appHeaders(true), 'x-access-token': token } };
}
