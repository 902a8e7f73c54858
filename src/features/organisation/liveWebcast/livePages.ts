/**
 * The live player's pages, built from the feed record for the web view. Only http(s) addresses
 * make a page, and every value is escaped before it goes into the HTML.
 */
import type { LiveFeed } from '../../../store/types';

export type PlayerMode = 'video' | 'audio';

export interface TrackingScript {
  /** Address of the streaming service's referrer-tracking script. */
  src: string;
  embedId: string;
}

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** The first entry of a feed field when it is a web address; none otherwise. */
function webAddress(entries: string[] | undefined, trim: boolean): string | undefined {
  const first = entries?.[0];
  if (typeof first !== 'string') return undefined;
  const text = trim ? first.trim() : first;
  return WEB_ADDRESS.test(text) ? text : undefined;
}

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';
const FULL_SCREEN = 'allowfullscreen="true" webkitallowfullscreen="true" mozallowfullscreen="true"';
// The player frame's name, read out when a screen reader reaches it.
const VIDEO_TITLE = 'title="Live video player"';
const AUDIO_TITLE = 'title="Live audio player"';

function trackingTag(script: TrackingScript): string {
  if (!WEB_ADDRESS.test(script.src)) return '';
  return `<script src="${escapeHtml(script.src)}" data-embed_id="${escapeHtml(script.embedId)}"></script>`;
}

export function livestreamPage(address: string, ver: number, script: TrackingScript): string {
  const src = `${address}&ver=${ver}&showinfo=0&controls=1&fullscreen=1&autoHide=2`;
  return (
    `${VIEWPORT}<iframe ${VIDEO_TITLE} width="100%" height="100%" frameborder="0" gesture="media" ` +
    `style="border-radius:0px" ` +
    `allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture" ${FULL_SCREEN} ` +
    `src="${escapeHtml(src)}"></iframe>${trackingTag(script)}`
  );
}

export function embedPage(address: string, ver: number, script: TrackingScript): string {
  const src = `${address}&ver=${ver}&showinfo=0&controls=controls&fullscreen=1&rel=1&fs=1&autoHide=2`;
  return (
    `${VIEWPORT}<iframe ${VIDEO_TITLE} frameborder="0" gesture="media" ` +
    `style="position:absolute;top:0;left:0;width:100%;height:100%;border-radius:0px" ` +
    `allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture" ${FULL_SCREEN} ` +
    `src="${escapeHtml(src)}"></iframe>${trackingTag(script)}`
  );
}

export function audioPage(address: string): string {
  return (
    `<div style="width:100%;height:0;padding-bottom:56.25%;position:relative;overflow:hidden">${VIEWPORT}` +
    `<iframe ${AUDIO_TITLE} frameborder="0" gesture="media" allow="encrypted-media" ${FULL_SCREEN} ` +
    `style="position:absolute;top:0;left:0;width:100%;height:100%" src="${escapeHtml(address)}"></iframe></div>`
  );
}

/** The page the player shows for the record and mode, or none (an empty player). */
export function playerPageOf(
  live: LiveFeed | unknown[],
  mode: PlayerMode,
  ver: number,
  script: TrackingScript,
): string | undefined {
  if (!live || Array.isArray(live)) return undefined;
  if (mode === 'audio') {
    const audio = webAddress(live.audiolive, false);
    return audio ? audioPage(audio) : undefined;
  }
  const stream = webAddress(live.livestream, true);
  if (stream) return livestreamPage(stream, ver, script);
  // A livestream entry that is no web address does not fall back: the feed named its player.
  if (live.livestream?.length) return undefined;
  const embed = webAddress(live.embed, true);
  return embed ? embedPage(embed, ver, script) : undefined;
}

/** The feed's live state, title and event date as the page shows them. */
export function isLiveFeed(live: LiveFeed | unknown[]): boolean {
  return (
    !Array.isArray(live) &&
    String(live?.is_live?.[0] ?? '')
      .trim()
      .toLowerCase() === 'true'
  );
}

export const liveTitleOf = (live: LiveFeed | unknown[]): string =>
  (!Array.isArray(live) && live?.title?.[0]) || 'Veloran Sant Samagam';

export function eventDateOf(live: LiveFeed | unknown[]): string {
  const first = Array.isArray(live) ? undefined : live?.date?.[0];
  return typeof first === 'string' && first.trim() !== '' ? first.trim() : 'No Event Scheduled';
}

export const supportOf = (live: LiveFeed | unknown[]): string | undefined =>
  Array.isArray(live) ? undefined : live?.support?.[0];

export const emailOf = (live: LiveFeed | unknown[]): string | undefined => {
  const email = Array.isArray(live) ? undefined : live?.email?.[0]?.trim();
  return email ? email : undefined;
};
