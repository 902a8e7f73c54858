import type { ColorValue } from 'react-native';

import { Header } from './Header';
import { Palette } from './Palette';

export interface PageHeaderProps {
  title: string;
  background: ColorValue;
  isConnected: boolean;
  onBack: () => void;
  onSearch: () => void;
}

/** The header of an inner page: its title in the app's blue, the back arrow and the search button. */
export function PageHeader({ title, background, isConnected, onBack, onSearch }: PageHeaderProps) {
  return (
    <Header
      title={title}
      bgcolor={background}
      color={Palette.BLUE_MEDIUM}
      isConnected={isConnected}
      goBack
      showBackArrow
      handleBack={onBack}
      showSearch
      onSearchPress={onSearch}
    />
  );
}
