import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect } from 'react';

import { prefetchFirstFeedPage } from '../features/feed/firstFeedPage';
import { log } from '../shared/log';
import { useAppDispatch } from '../store/hooks';
import { push } from '../platform/push';
import { splash } from '../platform/splash';
import type { RootDrawerParamList } from './paramLists';
import { SplashView } from './SplashView';

export const PUSH_TOPIC = 'qrv_notifications';
export const SPLASH_DURATION_MS = 2000;

type Props = DrawerScreenProps<RootDrawerParamList, 'SplashScreen'>;

/**
 * The first screen of every start: subscribes to the app's push topic and asks for the feed's
 * first page, then opens the tabs.
 */
export function SplashScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    prefetchFirstFeedPage(dispatch);
    if (push.available) {
      push
        .subscribeToTopic(PUSH_TOPIC)
        .then(() => log.info('Subscribed to topic!'))
        .catch((error: unknown) => log.error('Error in Subscribing to topic', error));
    }
    // Not cleared: the splash screen leaves only through this timer.
    setTimeout(() => navigation.navigate('BottomTab'), SPLASH_DURATION_MS);
  }, [dispatch, navigation]);

  return <SplashView onPictureShown={splash.appSplashDrawn} />;
}
