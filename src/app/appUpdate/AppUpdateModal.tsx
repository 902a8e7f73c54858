import { getInstalledVersion } from '../../platform/deviceInfo';
import { useAppSelector } from '../../store/hooks';

import type { AppUpdateModalHandlers } from './appUpdateHandlers';
import { AppUpdateModalView } from './AppUpdateModalView';

export interface AppUpdateModalProps extends AppUpdateModalHandlers {
  /** Passed by the root navigator; the prompt is shown by being rendered, so these are not read. */
  isVisible?: boolean;
  onBackdropPress?: () => void;
}

/**
 * The new-version prompt, drawn over every screen. It reads the offered update and the colour
 * scheme from the store; the root navigator renders it while `forceUpdate.isUpdate` is set.
 */
export function AppUpdateModal({
  isVisible: _isVisible,
  onBackdropPress: _onBackdropPress,
  ...handlers
}: AppUpdateModalProps) {
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const forceUpdate = useAppSelector((state) => state.onBoarding.forceUpdate);
  const record = forceUpdate || { isUpdate: false };
  return (
    <AppUpdateModalView
      {...handlers}
      colorScheme={colorScheme}
      installedVersion={getInstalledVersion()}
      remoteVersion={String(record.remote ?? '')}
      isInstallLater={Boolean(record.isInstallLater)}
      isUpdateClicked={Boolean(record.isUpdateClicked)}
    />
  );
}
