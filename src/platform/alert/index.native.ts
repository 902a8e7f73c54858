/*
 * Shows messages and yes/no questions through React Native's `Alert`, turning the pressed button
 * into a promise's boolean.
 */
import { Alert } from 'react-native';

import type { AlertFacility, ConfirmRequest } from './types';

export type { ConfirmRequest } from './types';

export const showAlert = (title: string): void => {
  Alert.alert(title);
};

export const showConfirm = ({
  title,
  message,
  cancelText = 'No',
  confirmText = 'Yes',
}: ConfirmRequest): Promise<boolean> =>
  new Promise((resolve) => {
    // Each button settles the promise; a dismissal without a press would leave the caller waiting
    // forever, so the dialog is not cancelable.
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });

export const alert: AlertFacility = { showAlert, showConfirm };
