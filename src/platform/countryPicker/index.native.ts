export * from './CountryCodePicker';
export type { CountryCodeItem, CountryCodePickerProps } from './types';
