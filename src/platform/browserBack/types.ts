/** The app's own marks on one browser history entry. */
export interface EntryMark {
  /** Which start of the app wrote the entry: entries of an earlier start are dead. */
  run: string;
  /** Place of the entry in the browser's list, counted from the app's first entry. */
  step: number;
  /** The screen entry's id, given by the navigation. */
  id: number;
}

export interface BrowserBack {
  /**
   * While an overlay that is not a screen (a sheet, the pop-up viewer) is open, the browser's
   * back closes it instead of leaving the screen: `onBack` runs on the first back. Gives the
   * release, to call when the overlay closes by other means.
   */
  holdBack(onBack: () => void): () => void;
  /** Writes the screen entry `id` over the current history entry, under `address`. */
  replaceScreen(id: number, address: string): void;
  /** Adds the screen entry `id` after the current one, as a new screen does. */
  pushScreen(id: number, address: string): void;
  /** Goes back through the history to the screen entry `id`, as the app's own back arrows do. */
  backTo(id: number): void;
  /** Calls `listener` with the screen entry's id each time the browser's back or forward reaches one. */
  onScreenReached(listener: (id: number) => void): () => void;
}
