/*
 * Draws the glyph for each bottom tab, looked up by route name, in the colour handed over at
 * render time. The record is keyed by the full set of tab route names, so adding a tab there fails
 * type checking until it has a glyph here. Sizes go through `moderateScale` and so depend on the
 * device.
 */
import { Octicons } from '../components/icons';
import { SimpleLineIcons } from '../components/icons';
import type { ReactNode } from 'react';

import { moderateScale } from '../components/Utilities';
import type { TabRouteName } from '../shared/routing/routes';
import { MaterialCommunityIcons, MaterialIcons } from '../components/icons';

type IconProps = { color: string };

/** The glyph of each bottom tab; Videos is drawn a little larger. */
export const tabIcons: Record<TabRouteName, (props: IconProps) => ReactNode> = {
  Home: ({ color }) => <Octicons name="home" size={moderateScale(25)} color={color} />,
  Music: ({ color }) => <MaterialIcons name="music-note" size={moderateScale(25)} color={color} />,
  Videos: ({ color }) => <MaterialIcons name="play-circle-outline" size={moderateScale(28)} color={color} />,
  eBooks: ({ color }) => (
    <MaterialCommunityIcons name="book-open-variant" size={moderateScale(25)} color={color} />
  ),
  More: ({ color }) => <SimpleLineIcons name="options" size={moderateScale(25)} color={color} />,
};
