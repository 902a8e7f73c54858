import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { goBack, useHomeNavigation } from '../../../components/homeNavigation';
import { readPageNetwork } from '../pageNetwork';
import { LegalView } from './LegalView';
import { useLegalAccordion } from './useLegalAccordion';

/** The legal documents, one open card at a time. */
export function LegalScreen() {
  const dispatch = useAppDispatch();
  const navigation = useHomeNavigation();
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const accordion = useLegalAccordion();

  const handleNetwork = () => void readPageNetwork(dispatch);

  return (
    <LegalView
      accordion={accordion}
      colorScheme={colorScheme}
      isConnected={isConnected}
      handleNetworkError={handleNetwork}
      onSearchPress={() => navigation.navigate('GlobalSearch', { type: 'global' })}
      GoToSocialMediaorg={() => navigation.navigate('ContactUs')}
      handleBack={() => goBack(navigation)}
    />
  );
}
