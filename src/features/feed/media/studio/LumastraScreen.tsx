import { useCallback, useEffect } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { getTransactionList } from '../../../../api/sharedActions';
import { NetworkError } from '../../../../components/NetworkError';
import { Palette } from '../../../../components/Palette';
import { PageHeader } from '../../../../components/PageHeader';
import { getUniqueDeviceId } from '../../../../platform/deviceInfo';
import { log } from '../../../../shared/log';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';

import { checkNetwork } from '../../checkNetwork';
import { usePageNavigation } from '../../usePageNavigation';
import { headerBackground } from '../darkFlag';
import { useBackGoesBack } from '../useBackGoesBack';
import { Lumastra } from './Lumastra';
import { styles } from './lumastra.styles';

/**
 * The players show while the store holds a transaction list, an empty one included; only a
 * reply that carried none leaves the spinner in their place.
 */
export const showsPlayers = (transactions: unknown): boolean => Boolean(transactions);

/** The studio's playlists. It shows what the store holds: it reads neither network nor scheme at opening. */
export function LumastraScreen() {
  const dispatch = useAppDispatch();
  const { goBack, openGlobalSearch } = usePageNavigation();
  const color_scheme = useAppSelector((state) => state.quoteReducer.color_scheme);
  const transactions = useAppSelector((state) => state.quoteReducer.transactions);
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);

  useBackGoesBack(goBack);

  useEffect(() => {
    getUniqueDeviceId()
      .then((deviceId) => dispatch(getTransactionList(deviceId)))
      .catch((error: unknown) => log.error('Error coming from getUniqueDeviceId()', error));
  }, [dispatch]);

  const handleNetwork = useCallback(() => checkNetwork(dispatch, 'Error in handleNetwork'), [dispatch]);

  return (
    <View style={styles.page} testID="lumastra.screen">
      <View style={styles.header}>
        <PageHeader
          title="LUMASTRA"
          background={headerBackground(color_scheme)}
          isConnected={isConnected}
          onBack={goBack}
          onSearch={openGlobalSearch}
        />
      </View>
      <View style={styles.body}>
        {!isConnected ? (
          <NetworkError handleNetworkError={() => void handleNetwork()} />
        ) : (
          <ScrollView testID="lumastra.scroll">
            {showsPlayers(transactions) ? (
              <Lumastra color_scheme={color_scheme} />
            ) : (
              <ActivityIndicator
                size="large"
                color={Palette.BLUE_MEDIUM}
                style={styles.spinner}
                testID="lumastra.spinner"
              />
            )}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

export default LumastraScreen;
