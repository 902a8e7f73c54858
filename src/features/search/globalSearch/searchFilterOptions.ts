/** A filter tile of the global search; each result row is bound to the tile at its position. */
export interface SearchFilterOption {
  label: string;
  value: string;
  RNchecked: boolean;
}

const TILES: readonly (readonly [string, string])[] = [
  ['Music', 'music'],
  ['Books', 'books'],
  ['Podcasts', 'podcasts'],
  ['Magazines', 'magazines'],
  ['News', 'news'],
];

/** The five tiles: all on, or only Podcasts when the screen opens for podcasts. */
export const startTiles = (type: unknown): SearchFilterOption[] =>
  TILES.map(([label, value]) => ({
    label,
    value,
    RNchecked: type === 'podcast' ? value === 'podcasts' : true,
  }));

/** A new list with the pressed tile (by `value`) flipped; the given list is left as it was. */
export const toggleTile = (
  tiles: readonly SearchFilterOption[],
  pressed: SearchFilterOption,
): SearchFilterOption[] =>
  tiles.map((tile) => (tile.value === pressed.value ? { ...tile, RNchecked: !tile.RNchecked } : { ...tile }));
