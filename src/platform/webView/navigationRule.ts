import { Linking } from 'react-native';

import { log } from '../../shared/log';
import { openableAddress } from '../../shared/openableAddress';
import type { WebViewSource } from './types';

/** What the web view does with a page it is asked to load. */
export type NavigationDecision = 'load' | 'openOutside' | 'block';

// The web view's own empty and HTML-as-text documents.
const OWN_DOCUMENT = /^about:(blank|srcdoc)$/i;
const WEB_PAGE = /^https?:\/\//i;

/** The site of an address: its host without a leading "www.", or nothing for a non-web address. */
export function siteOf(url: string | undefined): string | undefined {
  if (!url || !WEB_PAGE.test(url)) return undefined;
  try {
    return new URL(url).hostname.toLowerCase().replace(/^www\./, '');
  } catch {
    return undefined;
  }
}

/** The sites of allowed host names, written as the rule compares them. */
export const allowedSites = (hosts: readonly string[]): string[] =>
  hosts
    .map((host) =>
      host
        .trim()
        .toLowerCase()
        .replace(/^www\./, ''),
    )
    .filter((host) => host.length > 0);

/** The site the view was opened on: its address's, or the base address of its HTML. */
export const siteOfSource = (source: WebViewSource): string | undefined =>
  siteOf('uri' in source ? source.uri : source.baseUrl);

/** Whether the view may load this source at all: web pages, or HTML handed over as text. */
export const loadableSource = (source: WebViewSource): boolean =>
  !('uri' in source) || WEB_PAGE.test(source.uri);

/**
 * Only web pages load inside. A frame within the page may show any web page; the page itself
 * stays on its own site, and a move to another site (or to a mail or phone address) is handed
 * to the system instead. Everything else (app schemes, intents, files, scripts) loads nothing.
 */
export function navigationDecision(
  url: string,
  {
    site,
    isTopFrame = true,
    allowedHosts = [],
  }: { site: string | undefined; isTopFrame?: boolean; allowedHosts?: readonly string[] },
): NavigationDecision {
  if (OWN_DOCUMENT.test(url)) return 'load';
  if (WEB_PAGE.test(url)) {
    if (!isTopFrame) return 'load';
    const target = siteOf(url);
    if (target === undefined) return 'openOutside';
    return target === site || allowedSites(allowedHosts).includes(target) ? 'load' : 'openOutside';
  }
  return isTopFrame ? 'openOutside' : 'block';
}

/** Opens an address with the system, through the same allow-list as feed links. */
export function openOutside(url: string): void {
  const address = openableAddress(url);
  if (!address) return;
  Linking.openURL(address).catch((error: unknown) => log.error('Error coming from openOutside()', error));
}
