import { useKeepAwake as useExpoKeepAwake } from 'expo-keep-awake';

import type { UseKeepAwake } from './types';

export type { UseKeepAwake } from './types';

const TAG = 'qrv-screen';

/** expo-keep-awake's hook: on at mount, off at unmount. */
export const useKeepAwake: UseKeepAwake = () => useExpoKeepAwake(TAG, { suppressDeactivateWarnings: true });
