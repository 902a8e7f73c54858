import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

/** One page of a top tab bar. */
export interface TopTabScreen {
  name: string;
  // The pages are plain screens of the navigator; they take its props, whichever they are.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: MaterialTopTabNavigationOptions;
}

export interface TopTabsProps {
  initialRouteName: string;
  screenOptions: MaterialTopTabNavigationOptions;
  screens: readonly TopTabScreen[];
}

const TopTab = createMaterialTopTabNavigator();

/** A material top tab navigator over the given pages. */
export function TopTabs({ initialRouteName, screenOptions, screens }: TopTabsProps) {
  return (
    <TopTab.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      {screens.map(({ name, component, options }) => (
        <TopTab.Screen key={name} name={name} component={component} options={options} />
      ))}
    </TopTab.Navigator>
  );
}
