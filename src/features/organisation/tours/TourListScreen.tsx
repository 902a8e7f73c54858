import { useCallback, useEffect } from 'react';
import { Platform, View } from 'react-native';

import { CustomDrawer } from '../../../components/CustomDrawer';
import { FAILED, contentOf, useRemoteData } from '../../../components/useRemoteData';
import type { TourItem } from '../../../store/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useHomeNavigation } from '../../../components/homeNavigation';
import { readPageNetwork } from '../pageNetwork';
import { updateTourList } from '../tourActions';
import { VirtualTourServices } from '../VirtualTourServices';
import { styles } from './tours.styles';
import { TourListView } from './TourListView';
import { useHardwareBack } from './useHardwareBack';

/** The virtual tours in titled rows of tiles, loaded each time the page opens. */
export function TourListScreen() {
  const dispatch = useAppDispatch();
  const navigation = useHomeNavigation();
  const tourList: unknown = useAppSelector((state) => state.virtualTour.tourList);
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  // Only a list is stored: a failed load leaves the tours of the last visit on the page.
  const tours = useRemoteData(async () => {
    const loaded = await VirtualTourServices.getTours();
    if (!Array.isArray(loaded)) return FAILED;
    dispatch(updateTourList(loaded));
    return contentOf(loaded);
  });

  // The connection is asked beside the tours; either may answer first.
  useEffect(() => {
    void readPageNetwork(dispatch);
  }, [dispatch]);

  const handleBackPress = useCallback(() => navigation.popToTop(), [navigation]);
  useHardwareBack(
    handleBackPress,
    'Error coming from handleHardwareBackButtonClick() TourList',
    'Error adding the back listener of TourList',
  );

  const handleNetworkError = async () => {
    if ((await readPageNetwork(dispatch)) === true) tours.retry();
  };

  return (
    <View style={styles.page}>
      <TourListView
        tourList={tourList}
        loadState={tours.state}
        handleRetry={tours.retry}
        isConnected={isConnected}
        colorScheme={colorScheme}
        handleBackPress={handleBackPress}
        handleSearchPress={() => navigation.navigate('GlobalSearch')}
        handleTourOnPress={(item: TourItem) => navigation.navigate('ViewVirtualTour', { item })}
        handleNetworkError={() => void handleNetworkError()}
      />
      {Platform.OS === 'ios' ? <CustomDrawer /> : null}
    </View>
  );
}
