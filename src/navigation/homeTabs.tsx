import type { ComponentType } from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { HomeTabParamList, HomeTabScreenProps } from '@/routing/params';
import { Doubt } from '@/screens/Doubt';
import { HomeScreen } from '@/screens/HomeScreen';
import { Planning } from '@/screens/Planning';
import { Stats } from '@/screens/Stats';

import { DoubtOption, HomeOption, PlanningOption, StatOption } from './tabOptions';
import type { TabOptionProps } from './tabOptions';

/** A route of the home tabs: its screen and its button in the bar. */
export interface TabRoute<K extends keyof HomeTabParamList> {
  component: ComponentType<HomeTabScreenProps<K>>;
  /** Given the tab's navigation: the icon follows the tab's focus. */
  tab: (props: TabOptionProps) => BottomTabNavigationOptions;
}

export type TabRouteTable = { [K in keyof HomeTabParamList]: TabRoute<K> };

/** The four tabs inside "Home", in their order. */
export const homeTabs: TabRouteTable = {
  HomeScreen: { component: HomeScreen, tab: HomeOption },
  Planning: { component: Planning, tab: PlanningOption },
  Doubt: { component: Doubt, tab: DoubtOption },
  Stats: { component: Stats, tab: StatOption },
};
