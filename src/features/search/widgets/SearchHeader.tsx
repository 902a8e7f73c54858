import { View } from 'react-native';

import { Header } from '../../../components/Header';
import { Palette } from '../../../components/Palette';
import type { ColorSchemeText } from '../../../store/types';

/** The "SEARCH" header of the search screens, in the box the header needs above the content. */
export function SearchHeader(props: {
  colorScheme: ColorSchemeText;
  isConnected: boolean;
  onBack: () => void;
}) {
  return (
    <View style={{ zIndex: 1 }}>
      <Header
        title="SEARCH"
        bgcolor={props.colorScheme === 'dark' ? Palette.GREY_DARK : Palette.GREY_LIGHT}
        color={Palette.BLUE_MEDIUM}
        isConnected={props.isConnected}
        goBack
        showBackArrow
        handleBack={props.onBack}
      />
    </View>
  );
}
