/*
 * Draws the donor form for both adding and editing, and keeps no state of its own. Texts, errors,
 * location and the chosen country arrive in the state object, and a typed text goes back through
 * its change handler together with the key of the field. Country, state and city cannot be typed;
 * they show the location held in that state. The country code field only opens the picker, whose
 * choice returns through state.pickCountry.
 */
import { Text, View } from 'react-native';

import { NextButton } from '../../components/NextButton';
import { TextBox } from '../../components/TextBox';
import { CountryCodePicker } from '../../platform/countryPicker';
import { KeyboardAwareScroll } from '../../platform/keyboard';
import { CountryCodeField } from './CountryCodeField';
import { countryCodeText, type DonorFormKind, type TypedFieldKey } from './donorForm';
import { FORM_BLUE, noteColour, styles } from './donorForm.styles';
import type { DonorFormState } from './useDonorForm';

export interface DonorFormFieldsProps {
  /**
   * Supplies what differs between the two forms: the label of the postal code, the longest mobile
   * number, the note and the note's colour.
   */
  kind: DonorFormKind;
  /**
   * The parent passes this in, so its submit handler can work on the same state that the fields
   * show.
   */
  state: DonorFormState;
  dark: boolean;
  /** The fields show the form's own texts (edit form) or what the user types (add form). */
  controlled: boolean;
  buttonText: string;
  onSubmit: () => void;
  /** Screen-scoped prefix of the test ids ("addDonor"). */
  testPrefix: string;
  /**
   * Shared by all the typed fields and called without the field's key, so the host learns that
   * some field has the focus but not which one. The read-only fields do not report it.
   */
  onFieldFocus?: () => void;
  onFieldBlur?: () => void;
  /** Drawn after the PAN field. */
  afterFields?: React.ReactNode;
}

/** The donor fields, the note and the button, in a scroll view that keeps the focused field in sight. */
export function DonorFormFields({
  kind,
  state,
  dark,
  controlled,
  buttonText,
  onSubmit,
  testPrefix,
  onFieldFocus,
  onFieldBlur,
  afterFields,
}: DonorFormFieldsProps) {
  // The text boxes take the scheme as a word, while the country code field and the note colour
  // take the boolean.
  const scheme = dark ? 'dark' : 'light';
  const { errors, location, texts, country } = state;
  // Builds the props an editable field needs from its key alone, so text, error and test id cannot
  // get out of step. With the prefix "addDonor", the key "name" gives the test id "addDonor.name".
  const typed = (key: TypedFieldKey) => ({
    value: controlled ? texts[key] : undefined,
    // Despite its name, this handler serves every typed field; the key, passed second, tells it
    // which one changed.
    onChangeText: (text: string) => state.onChangeDonorNameText(text, key),
    error: errors[key],
    colorScheme: scheme,
    onFocus: onFieldFocus,
    onBlur: onFieldBlur,
    testID: `${testPrefix}.${key}`,
  });
  // For location values that carry no error of their own. The city is written out separately below
  // because it also shows errors.city.
  const readOnly = (label: string, value: string, id: string) => (
    <TextBox
      label={label}
      value={value}
      editable={false}
      colorScheme={scheme}
      testID={`${testPrefix}.${id}`}
    />
  );

  // The picker is a sibling of the scroll view, so it does not scroll with the fields. The length
  // limits stop over-long input while typing: 6 characters for the postal code and 10 for the PAN.
  return (
    <>
      <KeyboardAwareScroll
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID={`${testPrefix}.scroll`}
      >
        <TextBox label="DONOR NAME" {...typed('name')} />
        <TextBox label="ADDRESS LINE 1" {...typed('address')} />
        <View style={styles.row}>
          <View style={styles.half}>
            <TextBox label={kind.zipLabel} keyboardType="numeric" maxLength={6} {...typed('zipcode')} />
          </View>
          <View style={styles.half}>{readOnly('COUNTRY', location.country, 'country')}</View>
        </View>
        <View style={styles.row}>
          <View style={styles.half}>{readOnly('STATE', location.state, 'state')}</View>
          <View style={styles.half}>
            <TextBox
              label="CITY/DISTRICT"
              value={location.city}
              editable={false}
              error={errors.city}
              colorScheme={scheme}
              testID={`${testPrefix}.city`}
            />
          </View>
        </View>
        <View style={styles.row}>
          <CountryCodeField
            value={countryCodeText(country)}
            dark={dark}
            onPress={state.openPicker}
            testID={`${testPrefix}.countryCode`}
          />
          <View style={styles.half}>
            <TextBox
              label="MOBILE NO"
              keyboardType="phone-pad"
              maxLength={kind.phoneMaxLength}
              {...typed('phoneNo')}
            />
          </View>
        </View>
        <TextBox label="EMAIL ID" keyboardType="email-address" autoCapitalize="none" {...typed('email')} />
        <TextBox label="PAN" autoCapitalize="characters" maxLength={10} {...typed('pancard')} />
        {afterFields}
        <Text style={[styles.note, { color: noteColour(dark, kind.form) }]} testID={`${testPrefix}.note`}>
          {kind.note}
        </Text>
        <NextButton
          text={buttonText}
          color={FORM_BLUE}
          validity
          onPress={onSubmit}
          testID={`${testPrefix}.submit`}
        />
      </KeyboardAwareScroll>
      <CountryCodePicker
        show={state.pickerVisible}
        onPick={state.pickCountry}
        inputPlaceholder="Search your country"
        searchMessage="Sorry we cant find your country :("
      />
    </>
  );
}
