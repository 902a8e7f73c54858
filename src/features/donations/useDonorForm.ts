import { useCallback, useRef, useState } from 'react';

import { countryByCode, type CountryCodeItem } from '../../platform/countryPicker';
import {
  NO_ERRORS,
  NO_LOCATION,
  changeField,
  firstMissing,
  type DonorFormKind,
  type FieldChange,
  type Location,
  type TypedFieldKey,
  type WorkingRecord,
} from './donorForm';
import { PincodeServices } from './PincodeServices';

export type ShownTexts = Record<TypedFieldKey, string>;

export const NO_TEXTS: ShownTexts = {
  name: '',
  address: '',
  zipcode: '',
  phoneNo: '',
  email: '',
  pancard: '',
};

const INDIA: CountryCodeItem = countryByCode('IN') ?? {
  code: 'IN',
  dial_code: '+91',
  flag: '🇮🇳',
  name: { en: 'India' },
};

export interface DonorFormStart {
  record: WorkingRecord;
  location?: Location;
  texts?: ShownTexts;
}

/**
 * The state both donor forms share: the working record, the error per field, the looked-up
 * location, the texts the fields show and the chosen country. A lookup's answer counts only
 * while its PIN code is still the field's text, so a slow answer for an earlier code never
 * overwrites a later one.
 */
export function useDonorForm(kind: DonorFormKind, start: () => DonorFormStart, onFieldChange?: () => void) {
  const [initial] = useState(start);
  const [fields, setFields] = useState<FieldChange>({ record: initial.record, errors: NO_ERRORS });
  const [location, setLocation] = useState<Location>(initial.location ?? NO_LOCATION);
  const [texts, setTexts] = useState<ShownTexts>(initial.texts ?? NO_TEXTS);
  const [country, setCountry] = useState<CountryCodeItem>(INDIA);
  const [pickerVisible, setPickerVisible] = useState(false);
  const currentPin = useRef<string | undefined>(undefined);

  const lookUp = useCallback(async (pin: string) => {
    const found = await PincodeServices.lookup(pin);
    if (!found || currentPin.current !== pin) return;
    setLocation(found);
    setFields((previous) => ({ ...previous, record: { ...previous.record, ...found } }));
  }, []);

  const onChangeDonorNameText = useCallback(
    (typed: string, key: TypedFieldKey) => {
      const text = kind.trimsText ? typed.trim() : typed;
      onFieldChange?.();
      if (key === 'zipcode') {
        currentPin.current = text;
        setLocation(NO_LOCATION);
        void lookUp(text);
      }
      setFields((previous) => changeField(previous, key, text, kind));
      setTexts((previous) => ({ ...previous, [key]: typed }));
    },
    [kind, lookUp, onFieldChange],
  );

  /** The mandatory checks; the first missing field shows its text. True when all are there. */
  const checkMandatory = useCallback((): boolean => {
    const missing = firstMissing(fields.record);
    if (!missing) return true;
    setFields((previous) => ({
      ...previous,
      errors: { ...previous.errors, [missing.key]: missing.message },
    }));
    return false;
  }, [fields.record]);

  const pickCountry = useCallback((item: CountryCodeItem) => {
    setCountry(item);
    setPickerVisible(false);
  }, []);

  return {
    record: fields.record,
    errors: fields.errors,
    location,
    texts,
    country,
    pickerVisible,
    onChangeDonorNameText,
    checkMandatory,
    openPicker: () => setPickerVisible(true),
    pickCountry,
  };
}

export type DonorFormState = ReturnType<typeof useDonorForm>;
