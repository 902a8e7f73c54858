import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform, View } from 'react-native';

import { CustomDrawer } from '../../../components/CustomDrawer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { goBack, useHomeNavigation } from '../../../components/homeNavigation';
import { readPageNetwork } from '../pageNetwork';
import { webPageAddress } from '../webAddress';
import { styles } from './tours.styles';
import { useHardwareBack } from './useHardwareBack';
import { ViewTourView } from './ViewTourView';

/** A server-given route may open the viewer with no tour at all. */
const tourOf = (params: unknown): { title?: unknown; virtualTourUrl?: unknown } =>
  (params as { item?: { title?: unknown; virtualTourUrl?: unknown } } | undefined)?.item ?? {};

/** One virtual tour's web page, full size. */
export function ViewTourScreen() {
  const dispatch = useAppDispatch();
  const navigation = useHomeNavigation();
  const tour = tourOf(useRoute().params);
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);

  useEffect(() => {
    void readPageNetwork(dispatch);
  }, [dispatch]);

  const handleBackPress = useCallback(() => goBack(navigation), [navigation]);
  useHardwareBack(
    handleBackPress,
    'Error coming from ViewTour handleHardwareBackButtonClick',
    'Error adding the back listener of ViewTour',
  );

  return (
    <View style={styles.page}>
      <ViewTourView
        isConnected={isConnected}
        colorScheme={colorScheme}
        title={typeof tour.title === 'string' ? tour.title : ''}
        // Only a web page loads: anything else the route carries shows the unavailable panel.
        url={webPageAddress(tour.virtualTourUrl)}
        handleBackPress={handleBackPress}
        handleSearchPress={() => navigation.navigate('GlobalSearch')}
        handleNetworkError={() => void readPageNetwork(dispatch)}
      />
      {Platform.OS === 'ios' ? <CustomDrawer /> : null}
    </View>
  );
}
