import type { ReactNode } from 'react';
import { View, type ColorValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { PageHeader, type PageHeaderProps } from './PageHeader';

/** Each page sizes its own header band and body; these are the styles it hands over. */
export type InnerPageLayout = Record<'page' | 'header' | 'body', StyleProp<ViewStyle>>;

export interface InnerPageFrameProps extends PageHeaderProps {
  layout: InnerPageLayout;
  /** Behind the header and the body; the header's background unless told. */
  pageColour?: ColorValue;
  testID: string;
  onBodyLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}

/** An inner page: its header with the back arrow and the search button over the page's body. */
export function InnerPageFrame({
  layout,
  pageColour,
  testID,
  onBodyLayout,
  children,
  ...header
}: InnerPageFrameProps) {
  return (
    <View style={[layout.page, { backgroundColor: pageColour ?? header.background }]} testID={testID}>
      <View style={layout.header}>
        <PageHeader {...header} />
      </View>
      <View style={layout.body} onLayout={onBodyLayout}>
        {children}
      </View>
    </View>
  );
}
