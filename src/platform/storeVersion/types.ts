/** What the app gives the store version lookup. */
export interface StoreVersionQuery {
  /** The installed version, as the device reports it. */
  currentVersion: string;
  /** The app's page in the Apple App Store. */
  iosStoreURL: string;
  /** The app's details page on Google Play. */
  androidStoreURL: string;
  /** Two-letter country code of the store to ask. */
  country: string;
}

/**
 * The lookup's answer. The app reads `result` ("new" when the store holds a newer version than the
 * installed one) and `remote` (the store's version text); other fields are carried along unread.
 */
export interface StoreVersionResult {
  result: 'new' | 'noop';
  remote: string;
  local?: string;
  [field: string]: unknown;
}

export interface StoreVersionFacility {
  /** Rejects when the store cannot be asked or its answer cannot be read. */
  lookupStoreVersion(query: StoreVersionQuery): Promise<StoreVersionResult>;
}
