import { Alert } from 'react-native';

import type { AlertFacility } from './types';

export const showAlert = (title: string): void => {
  Alert.alert(title);
};

export const alert: AlertFacility = { showAlert };
