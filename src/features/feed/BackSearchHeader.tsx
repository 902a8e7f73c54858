import type { ColorValue } from 'react-native';

import { Header } from '../../components/Header';
import { Palette } from '../../components/Palette';

interface BackSearchHeaderProps {
  title: string;
  bgcolor: ColorValue;
  isConnected: boolean;
  handleBack: () => void;
  onSearchPress: () => void;
}

/** The header of a page opened from the feed: back arrow and search, no menu. */
export function BackSearchHeader({
  title,
  bgcolor,
  isConnected,
  handleBack,
  onSearchPress,
}: BackSearchHeaderProps) {
  return (
    <Header
      title={title}
      bgcolor={bgcolor}
      color={Palette.BLUE_MEDIUM}
      isConnected={isConnected}
      goBack
      showBackArrow
      handleBack={handleBack}
      showSearch
      onSearchPress={onSearchPress}
      showThreeDots={false}
    />
  );
}
