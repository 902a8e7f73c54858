import { Platform, View } from 'react-native';

import { CustomDrawer } from '../../../components/CustomDrawer';
import { Header } from '../../../components/Header';
import { NetworkError } from '../../../components/NetworkErrorPanel';
import { ADD_FORM } from '../donorForm';
import { FORM_BLUE, HEADER_TEXT, formBackground, noteColour, styles } from '../donorForm.styles';
import { DonorFormFields } from '../DonorFormFields';
import type { DonorFormState } from '../useDonorForm';
import type { useFormKeyboard } from '../useFormKeyboard';

type FormKeyboard = ReturnType<typeof useFormKeyboard>;

export interface AddDonorViewProps {
  form: DonorFormState;
  dark: boolean;
  isConnected: boolean;
  keyboard: FormKeyboard;
  onAdd: () => void;
  onBack: () => void;
}

export function AddDonorView({ form, dark, isConnected, keyboard, onAdd, onBack }: AddDonorViewProps) {
  return (
    <View style={[styles.page, { backgroundColor: formBackground(dark) }]} testID="addDonor.screen">
      <View style={styles.header}>
        <Header
          title="ADD DONOR"
          bgcolor={FORM_BLUE}
          color={HEADER_TEXT}
          isConnected={isConnected}
          goBack
          showBackArrow
          handleBack={onBack}
        />
      </View>
      <View style={styles.body}>
        {isConnected ? (
          <DonorFormFields
            kind={ADD_FORM}
            state={form}
            dark={dark}
            controlled={false}
            buttonText="ADD"
            onSubmit={onAdd}
            testPrefix="addDonor"
            onFieldFocus={keyboard.onFieldFocus}
            onFieldBlur={keyboard.onFieldBlur}
            afterFields={
              keyboard.keyboardUp ? <View style={styles.spacer} testID="addDonor.keyboardSpacer" /> : null
            }
          />
        ) : (
          <NetworkError bgcolor={FORM_BLUE} colour={noteColour(dark, 'add')} />
        )}
      </View>
      {Platform.OS === 'ios' ? <CustomDrawer /> : null}
    </View>
  );
}
