// Video and playlist ids travel into the player's page and address; anything outside the
// alphabet YouTube uses for them is not an id and must not reach the page as script or path.
const ID_PATTERN = /^[A-Za-z0-9_-]+$/;

/** The id when it is one, else the empty text (the player then shows its own error). */
export const safeYouTubeId = (id: string | undefined): string => (id && ID_PATTERN.test(id) ? id : '');

/** The playlist when a valid one is given, else the single video: never both, as the player wants. */
export const playerIds = (videoId: string | undefined, playlistId: string | undefined) => {
  const list = safeYouTubeId(playlistId);
  return { list, video: list ? '' : safeYouTubeId(videoId) };
};
