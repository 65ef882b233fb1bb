import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { DoubtTabIcon, HomeTabIcon, PlanningTabIcon, StatsTabIcon } from '@/assets/images/TabIcons';
import type { TabIconProps } from '@/assets/images/TabIcons';
import { TourStep } from '@/navigation/tour';
import { TourPath } from '@/store';
import type { TourPathIndex } from '@/store';
import { colors, fonts } from '@/utils/theme';

/** The look of the bottom bar. */
export const TabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: false,
  tabBarShowLabel: true,
  tabBarStyle: { height: 72 },
  tabBarActiveTintColor: colors.tabActive,
  tabBarInactiveTintColor: colors.tabInactive,
  // The line is taller than the text so that descenders ("g" of "Planning") are not cut off; the
  // margin keeps the label where a 12-pixel line put it.
  tabBarLabelStyle: { fontFamily: fonts.fontBold, fontSize: 12, lineHeight: 16, marginBottom: 8 },
};

/** What a tab's option factory is given: the tab's own navigation. */
export interface TabOptionProps {
  navigation: { isFocused: () => boolean };
}

/**
 * A tab's icon in its plain box: the focused drawing while the tab is focused, asked of the tab's
 * navigation. The bar draws each icon twice, stacked, to fade between them; the tour step shows
 * on the one in view.
 */
function tabIcon(
  Icon: ComponentType<TabIconProps>,
  path: TourPathIndex,
  step: number,
  { navigation }: TabOptionProps,
) {
  const tabFocused = navigation.isFocused();
  return function TabIcon({ focused }: { focused: boolean }) {
    return (
      <TourStep path={path} step={step} show={focused === tabFocused}>
        <View>
          <Icon focused={tabFocused} />
        </View>
      </TourStep>
    );
  };
}

// The tour steps of the tab icons: the first Home tour points at Planning, the planning tour
// ends on the other three.
export const HomeOption = (props: TabOptionProps): BottomTabNavigationOptions => ({
  title: 'Home',
  tabBarIcon: tabIcon(HomeTabIcon, TourPath.planning, 3, props),
  tabBarButtonTestID: 'tab-HomeScreen',
});

export const PlanningOption = (props: TabOptionProps): BottomTabNavigationOptions => ({
  tabBarIcon: tabIcon(PlanningTabIcon, TourPath.initial, 0, props),
  tabBarButtonTestID: 'tab-Planning',
});

export const DoubtOption = (props: TabOptionProps): BottomTabNavigationOptions => ({
  tabBarIcon: tabIcon(DoubtTabIcon, TourPath.planning, 4, props),
  tabBarButtonTestID: 'tab-Doubt',
});

export const StatOption = (props: TabOptionProps): BottomTabNavigationOptions => ({
  tabBarIcon: tabIcon(StatsTabIcon, TourPath.planning, 5, props),
  tabBarButtonTestID: 'tab-Stats',
});
