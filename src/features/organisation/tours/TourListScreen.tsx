import { useCallback, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { CustomDrawer } from '../../../components/CustomDrawer';
import type { TourItem } from '../../../store/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useHomeNavigation } from '../../../components/homeNavigation';
import { readPageNetwork } from '../pageNetwork';
import { updateTourList } from '../tourActions';
import { VirtualTourServices } from '../VirtualTourServices';
import { styles } from './tours.styles';
import { TourListView, type TourLoadState } from './TourListView';
import { useHardwareBack } from './useHardwareBack';

/** The virtual tours in titled rows of tiles, loaded each time the page opens. */
export function TourListScreen() {
  const dispatch = useAppDispatch();
  const navigation = useHomeNavigation();
  const tourList: unknown = useAppSelector((state) => state.virtualTour.tourList);
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const [loadState, setLoadState] = useState<TourLoadState>('loading');

  // Only a list is stored: a failed load leaves the tours of the last visit on the page.
  const applyTours = useCallback(
    (tours: Awaited<ReturnType<typeof VirtualTourServices.getTours>>) => {
      if (Array.isArray(tours)) dispatch(updateTourList(tours));
      setLoadState(Array.isArray(tours) ? 'loaded' : 'failed');
    },
    [dispatch],
  );

  // The connection and the tours are asked at once; either may answer first.
  useEffect(() => {
    void readPageNetwork(dispatch);
    void VirtualTourServices.getTours().then(applyTours);
  }, [dispatch, applyTours]);

  const handleBackPress = useCallback(() => navigation.popToTop(), [navigation]);
  useHardwareBack(
    handleBackPress,
    'Error coming from handleHardwareBackButtonClick() TourList',
    'Error adding the back listener of TourList',
  );

  const handleNetworkError = async () => {
    if ((await readPageNetwork(dispatch)) === true) {
      setLoadState('loading');
      applyTours(await VirtualTourServices.getTours());
    }
  };

  return (
    <View style={styles.page}>
      <TourListView
        tourList={tourList}
        loadState={loadState}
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
