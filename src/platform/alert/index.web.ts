import type { AlertFacility } from './types';

// react-native-web's Alert does nothing, so a failure would go unseen in the browser; the
// browser's own dialog has the same single OK button.
export const showAlert = (title: string): void => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
};

export const alert: AlertFacility = { showAlert };
