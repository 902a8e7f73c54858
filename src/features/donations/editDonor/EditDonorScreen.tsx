import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { updateDonor } from '../donorActions';
import type { HomeStackParamList } from '../../../navigation/paramLists';
import { showConfirm } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { DonorRecord } from '../../../store/types';
import { EDIT_FORM, buildEditedDonor, type WorkingRecord } from '../donorForm';
import { backToPayment, useDonationsNavigation } from '../donorNavigation';
import { useDonorForm, type DonorFormStart } from '../useDonorForm';
import { EditDonorView } from './EditDonorView';

export const LEAVE_QUESTION = "Are you sure you don't need any changes !";

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form's start: a copy of the route's donor when it has a `label`, an empty record otherwise. */
export function editStart(donor: unknown): DonorFormStart {
  if (!donor || typeof donor !== 'object' || !('label' in donor) || !donor.label) return { record: {} };
  const record = { ...(donor as WorkingRecord) };
  return {
    record,
    texts: {
      name: textOf(record.label),
      address: textOf(record.address),
      zipcode: textOf(record.zipcode),
      phoneNo: textOf(record.phoneNo),
      email: textOf(record.email),
      pancard: textOf(record.pancard),
    },
    location: { country: textOf(record.country), state: textOf(record.state), city: textOf(record.city) },
  };
}

/** Changes a donor of this device. */
export function EditDonorScreen() {
  const navigation = useDonationsNavigation();
  const route = useRoute<RouteProp<HomeStackParamList, 'EditDoner'>>();
  const dispatch = useAppDispatch();
  const dark = useAppSelector((state) => state.quoteReducer.color_scheme) === true;
  const isConnected = useAppSelector((state) => state.quoteReducer.network.isConnected);
  const donor = route.params?.donor;
  const form = useDonorForm(EDIT_FORM, () => editStart(donor));
  const [storedPhone] = useState(() => editStart(donor).record.phoneNo);
  const saving = useRef(false);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void showConfirm({ title: 'Alert', message: LEAVE_QUESTION }).then((leave) => {
          if (leave && navigation.canGoBack()) navigation.goBack();
        });
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const onUpdate = useCallback(async () => {
    if (saving.current || !form.checkMandatory()) return;
    saving.current = true;
    try {
      const record = buildEditedDonor(form.record, storedPhone, form.country) as DonorRecord;
      await dispatch(updateDonor(record, navigation));
    } finally {
      saving.current = false;
    }
  }, [dispatch, form, navigation, storedPhone]);

  return (
    <EditDonorView
      form={form}
      dark={dark}
      isConnected={isConnected}
      onUpdate={() => void onUpdate()}
      onBack={() => backToPayment(navigation)}
    />
  );
}

export default EditDonorScreen;
