import type { AlertFacility, ConfirmRequest } from './types';

export type { ConfirmRequest } from './types';

// react-native-web's Alert does nothing, so a failure would go unseen in the browser; the
// browser's own dialog has the same single OK button.
export const showAlert = (title: string): void => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
};

// The browser's own OK/Cancel dialog; it has no title line, so the message carries the question.
export const showConfirm = async ({ message }: ConfirmRequest): Promise<boolean> =>
  typeof window !== 'undefined' && typeof window.confirm === 'function' ? window.confirm(message) : false;

export const alert: AlertFacility = { showAlert, showConfirm };
