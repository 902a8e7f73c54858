import { settings } from '../../../config/settings';
import { useAppSelector } from '../../../store/hooks';
import { goBack, useHomeNavigation } from '../../../components/homeNavigation';
import { webPageAddress } from '../webAddress';
import { WorldwideView } from './WorldwideView';

/** The worldwide centres: the organisation's map page in a web view. */
export function Worldwide() {
  const navigation = useHomeNavigation();
  const dark = useAppSelector((state) => state.quoteReducer.color_scheme === true);
  // This flag is never changed from online; the page always shows the map.
  const isConnected = useAppSelector((state) => state.quoteReducer.network.isConnected);

  return (
    <WorldwideView
      dark={dark}
      isConnected={isConnected}
      mapUrl={webPageAddress(settings.centresMapUrl)}
      handleBack={() => goBack(navigation)}
      handleSearch={() => navigation.navigate('GlobalSearch', { type: 'global' })}
    />
  );
}
