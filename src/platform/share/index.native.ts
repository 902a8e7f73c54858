import { Share } from 'react-native';

import type { ShareText } from './types';

/** The system share sheet; the platform picks the apps that take plain text. */
export const shareText: ShareText = async ({ message, title }) => {
  await Share.share({ message, title }, { dialogTitle: title, subject: title });
};
