export interface BrowserBack {
  /**
   * While an overlay that is not a screen (the pop-up viewer) is open, the browser's back closes
   * it instead of leaving the screen: `onBack` runs on the first back. Gives the release, to call
   * when the overlay closes by other means.
   */
  holdBack(onBack: () => void): () => void;
}
