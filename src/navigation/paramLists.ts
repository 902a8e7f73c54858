/*
 * Types the parameters each navigator's routes accept, building the stacks' lists from the route
 * names so that they follow the route table's types.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HomeRouteName, MusicRouteName } from '../shared/routing/routes';

/** Route parameters are open records: each screen reads the fields it knows. */
export type RouteParams = Record<string, unknown> | undefined;

export type HomeStackParamList = Record<HomeRouteName, RouteParams>;
export type MusicStackParamList = Record<MusicRouteName, RouteParams>;

/**
 * A tab holding a stack can be given a screen inside it, such as `{ screen: 'Mission', params: {
 * item } }`.
 */
export type BottomTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Music: NavigatorScreenParams<MusicStackParamList> | undefined;
  Videos: RouteParams;
  eBooks: RouteParams;
  More: RouteParams;
};

export type RootDrawerParamList = {
  SplashScreen: undefined;
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
};
