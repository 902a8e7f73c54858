/**
 * In the browser a framed page moves inside its frame, out of the app's hands. This script,
 * run in a page the app can reach, stops each press on a link that leaves the page's site (or
 * opens a new window) and asks the app to hand the address to the system instead.
 */
export const OPEN_OUTSIDE_MESSAGE = 'qrvOpenOutside';

/** The address a message from a framed page asks the app to open outside, if it is such a message. */
export function openOutsideRequest(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const url = (data as Record<string, unknown>)[OPEN_OUTSIDE_MESSAGE];
  return typeof url === 'string' ? url : undefined;
}

/** The guard for a page of `site` (undefined: a page of no site, so every link leaves it). */
export function linkGuardScript(site: string | undefined, allowed: readonly string[] = []): string {
  return `(function(site, allowed){
  function siteOf(href){
    try { var u = new URL(href, document.baseURI); }
    catch (e) { return null; }
    return /^https?:$/.test(u.protocol) ? u.hostname.toLowerCase().replace(/^www\\./, '') : null;
  }
  document.addEventListener('click', function(event){
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    var href = link.href;
    if (/^javascript:/i.test(href) || link.getAttribute('href').charAt(0) === '#') return;
    var newWindow = link.target && link.target !== '_self';
    var target = siteOf(href);
    if (!newWindow && target !== null && (target === site || allowed.indexOf(target) >= 0)) return;
    event.preventDefault();
    var message = {}; message[${JSON.stringify(OPEN_OUTSIDE_MESSAGE)}] = href;
    window.parent.postMessage(message, '*');
  }, true);
})(${JSON.stringify(site ?? null)}, ${JSON.stringify(allowed)});`;
}
