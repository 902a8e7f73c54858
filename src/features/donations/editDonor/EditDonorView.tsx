import { MaterialIcons } from '../../../components/icons';
import { Image, Platform, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import headerLogo from '../../../assets/images/headerLogo.png';
import { CustomDrawer } from '../../../components/CustomDrawer';
import { ORGANISATION_NAME } from '../../../components/Header';
import { NetworkError } from '../../../components/NetworkErrorPanel';
import { EDIT_FORM } from '../donorForm';
import {
  FORM_BLUE,
  HEADER_TEXT,
  formBackground,
  noteColour,
  styles as formStyles,
} from '../donorForm.styles';
import { DonorFormFields } from '../DonorFormFields';
import type { DonorFormState } from '../useDonorForm';
import { styles } from './editDonor.styles';

export interface EditDonorViewProps {
  form: DonorFormState;
  dark: boolean;
  isConnected: boolean;
  onUpdate: () => void;
  onBack: () => void;
}

export function EditDonorView({ form, dark, isConnected, onUpdate, onBack }: EditDonorViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[formStyles.page, { backgroundColor: formBackground(dark) }]} testID="editDonor.screen">
      <View style={[styles.header, { paddingTop: insets.top }]} testID="editDonor.header">
        <View style={styles.logoRow}>
          <Image
            source={headerLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.orgName} allowFontScaling={false}>
            {ORGANISATION_NAME}
          </Text>
        </View>
        <View style={styles.titleRow}>
          <Pressable
            style={styles.back}
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="editDonor.back"
          >
            <MaterialIcons name="arrow-back" size={24} color={HEADER_TEXT} />
          </Pressable>
          <Text style={styles.title} allowFontScaling={false} accessibilityRole="header">
            EDIT DONOR
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        {isConnected ? (
          <DonorFormFields
            kind={EDIT_FORM}
            state={form}
            dark={dark}
            controlled
            buttonText="UPDATE"
            onSubmit={onUpdate}
            testPrefix="editDonor"
          />
        ) : (
          <NetworkError bgcolor={FORM_BLUE} colour={noteColour(dark, 'edit')} />
        )}
      </View>
      {Platform.OS === 'ios' ? <CustomDrawer /> : null}
    </View>
  );
}
