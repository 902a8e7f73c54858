import { settings } from '../../config/settings';

// Vimeo ids are numbers; anything else must not become part of the player's path.
const ID_PATTERN = /^[0-9]+$/;

/** The embedded player's page for a video, with the player parameters as its query. */
export function vimeoPlayerAddress(videoId: string, params?: string): string {
  const id = ID_PATTERN.test(videoId) ? videoId : encodeURIComponent(videoId);
  const query = params ? `?${params.replace(/^\?/, '')}` : '';
  return `https://${settings.vimeoPlayerHost}/video/${id}${query}`;
}
