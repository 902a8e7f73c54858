import type { ComponentType } from 'react';

import type { CountryCodeItem, CountryCodePickerProps, CountryPickerFacility } from './types';

interface LibraryPickerProps {
  show: boolean;
  lang: string;
  pickerButtonOnPress(item: CountryCodeItem): void;
  onBackdropPress?(): void;
  onRequestClose?(): void;
  inputPlaceholder?: string;
  searchMessage?: string;
}

interface LibraryModule {
  CountryPicker: ComponentType<LibraryPickerProps>;
  countryCodes: CountryCodeItem[];
}

// The library ships TypeScript sources written against React 18's global JSX namespace, which
// fail this project's type check; it is loaded untyped and described by the interface above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = require('react-native-country-codes-picker') as LibraryModule;

// The forms give the sheet no other way to close than a choice.
const ignore = (): void => undefined;

/** A sheet of all countries (flag, dial code, name) with a search box; the lists load with it. */
export function CountryCodePicker({ show, onPick, inputPlaceholder, searchMessage }: CountryCodePickerProps) {
  const { CountryPicker } = library;
  return (
    <CountryPicker
      show={show}
      lang="en"
      pickerButtonOnPress={onPick}
      onBackdropPress={ignore}
      onRequestClose={ignore}
      inputPlaceholder={inputPlaceholder}
      searchMessage={searchMessage}
    />
  );
}

export const countryByCode = (code: string): CountryCodeItem | undefined => {
  const found = library.countryCodes.find((item) => item.code === code);
  return found ? { ...found, name: { ...found.name } } : undefined;
};

export const countryPicker: CountryPickerFacility = { countryByCode };
