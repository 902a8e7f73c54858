/** A country as the picker hands it over: the forms keep the chosen one. */
export interface CountryCodeItem {
  /** Two-letter country code. */
  code: string;
  /** International dial code with its plus sign ("+91"). */
  dial_code: string;
  flag: string;
  /** The country's name by language code; the forms show `en`. */
  name: Record<string, string>;
}

export interface CountryCodePickerProps {
  /** The sheet shows while this is true. */
  show: boolean;
  /** A choice; the caller hides the sheet. */
  onPick(item: CountryCodeItem): void;
  inputPlaceholder: string;
  searchMessage: string;
}

export interface CountryPickerFacility {
  /** The picker's own entry for the given two-letter code. */
  countryByCode(code: string): CountryCodeItem | undefined;
}
