import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

import { CustomDrawer } from '../../../../components/CustomDrawer';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';

import { checkNetwork } from '../../checkNetwork';
import { IFrameView } from './IFrameView';

/**
 * The HTML a feed item carries for a form. It registers no back-key listener of its own: the
 * header's arrow goes back, the key does what it does on the news feed.
 */
export function IFrameScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute();
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const raw = (params as { html?: unknown } | undefined)?.html;
  const html = typeof raw === 'string' ? raw : '';

  const handleNetwork = useCallback(
    () => checkNetwork(dispatch, 'Error coming from handleNetwork()'),
    [dispatch],
  );

  useEffect(() => {
    void handleNetwork();
  }, [handleNetwork]);

  const handleBackPress = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <>
      <IFrameView
        html={html}
        isConnected={isConnected}
        handleBackPress={handleBackPress}
        handleNetworkError={() => void handleNetwork()}
      />
      {Platform.OS === 'ios' ? <CustomDrawer /> : null}
    </>
  );
}

export default IFrameScreen;
