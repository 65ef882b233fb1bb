import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { DoubtTabIcon, HomeTabIcon, PlanningTabIcon, StatsTabIcon } from '@/assets/images/TabIcons';
import type { TabIconProps } from '@/assets/images/TabIcons';
import { fonts } from '@/utils/theme';

/** The look of the bottom bar. */
export const TabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: false,
  tabBarShowLabel: true,
  tabBarStyle: { height: 72 },
  tabBarActiveTintColor: '#2E2E2E',
  tabBarInactiveTintColor: 'rgba(46, 46, 46, 0.4)',
  // The line is taller than the text so that descenders ("g" of "Planning") are not cut off; the
  // margin keeps the label where a 12-pixel line put it.
  tabBarLabelStyle: { fontFamily: fonts.fontBold, fontSize: 12, lineHeight: 16, marginBottom: 8 },
};

function tabIcon(Icon: ComponentType<TabIconProps>) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return (
      <View>
        <Icon focused={focused} />
      </View>
    );
  };
}

export const HomeOption = (): BottomTabNavigationOptions => ({
  title: 'Home',
  tabBarIcon: tabIcon(HomeTabIcon),
  tabBarButtonTestID: 'tab-HomeScreen',
});

export const PlanningOption = (): BottomTabNavigationOptions => ({
  tabBarIcon: tabIcon(PlanningTabIcon),
  tabBarButtonTestID: 'tab-Planning',
});

export const DoubtOption = (): BottomTabNavigationOptions => ({
  tabBarIcon: tabIcon(DoubtTabIcon),
  tabBarButtonTestID: 'tab-Doubt',
});

export const StatOption = (): BottomTabNavigationOptions => ({
  tabBarIcon: tabIcon(StatsTabIcon),
  tabBarButtonTestID: 'tab-Stats',
});
