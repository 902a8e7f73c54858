import { AppRegistry, LogBox, Platform } from 'react-native';

import { settings } from '../config/settings';
import { playbackService } from '../platform/playbackService';
import { notifications } from '../platform/notifications';
import { push } from '../platform/push';
import { HeadlessCheck } from './HeadlessCheck';
import { handleBackgroundMessage, handleBackgroundNotificationEvent } from './pushNotifications';

/**
 * What loading the app's scripts does, before any screen exists. The background handlers are
 * installed here, outside any component, so a start without a screen still handles its message.
 */
export function startApp(): void {
  LogBox.ignoreAllLogs();
  push.setBackgroundMessageHandler(handleBackgroundMessage);
  notifications.onBackgroundEvent(handleBackgroundNotificationEvent);
  AppRegistry.registerComponent(settings.rootComponentName, () => HeadlessCheck);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(settings.rootComponentName, { rootTag: document.getElementById('root') });
  }
  playbackService.registerPlaybackService();
}
