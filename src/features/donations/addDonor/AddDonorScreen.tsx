import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { addDonor, getDonorList, makeFalseErr } from '../donorActions';
import { showAlert } from '../../../platform/alert';
import { getUniqueDeviceId } from '../../../platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ADD_FORM, buildNewDonor } from '../donorForm';
import { backToPayment, useDonationsNavigation } from '../donorNavigation';
import { useDonorForm } from '../useDonorForm';
import { useFormKeyboard } from '../useFormKeyboard';
import { AddDonorView } from './AddDonorView';

/** Shown when ADD cannot learn the device id that donors are kept under. */
export const NO_DEVICE_ID = "This device's id could not be read. Please try again.";

const startRecord = () => ({ record: { currency: 'Indian Rupees' } });

/** Creates a donor of this device. */
export function AddDonorScreen() {
  const navigation = useDonationsNavigation();
  const dispatch = useAppDispatch();
  const dark = useAppSelector((state) => state.quoteReducer.color_scheme) === true;
  const isConnected = useAppSelector((state) => state.quoteReducer.network.isConnected);
  // Followed only so their changes redraw the form; primitives, so an unchanged store is no redraw.
  useAppSelector((state) => state.quoteReducer.email_error);
  useAppSelector((state) => state.quoteReducer.donor.length);

  const clearResult = useCallback(() => void dispatch(makeFalseErr()), [dispatch]);
  const form = useDonorForm(ADD_FORM, startRecord, clearResult);
  const keyboard = useFormKeyboard();
  const deviceId = useRef<Promise<string> | null>(null);
  const saving = useRef(false);
  const [, setSaving] = useState(false);

  useEffect(() => {
    const id = getUniqueDeviceId();
    deviceId.current = id;
    id.then((value) => dispatch(getDonorList(value))).catch(() => undefined);
  }, [dispatch]);

  // The result flag is cleared after every redraw; the reducer keeps a clear flag as it is.
  useEffect(() => {
    dispatch(makeFalseErr());
  });

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const onAdd = useCallback(async () => {
    // One save at a time: presses while one is on its way are ignored.
    if (saving.current || !form.checkMandatory()) return;
    saving.current = true;
    setSaving(true);
    try {
      const id = await (deviceId.current ?? getUniqueDeviceId()).catch(() => '');
      if (!id) {
        showAlert(NO_DEVICE_ID);
        return;
      }
      await dispatch(addDonor(buildNewDonor(form.record, form.country, id), navigation, id));
    } finally {
      saving.current = false;
      setSaving(false);
    }
  }, [dispatch, form, navigation]);

  return (
    <AddDonorView
      form={form}
      dark={dark}
      isConnected={isConnected}
      keyboard={keyboard}
      onAdd={() => void onAdd()}
      onBack={() => backToPayment(navigation)}
    />
  );
}

export default AddDonorScreen;
