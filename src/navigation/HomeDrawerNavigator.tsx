/*
 * Puts the home header and its tabs under a side drawer that has a single screen, so the drawer's
 * menu is custom content and not a list of its screens.
 */
import { useWindowDimensions } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerContent } from './drawer/DrawerContent';
import { HomeHeaderStack } from './HomeHeaderStack';
import type { HomeDrawerParamList } from '@/routing/params';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/** "Home": the drawer over the home header and the tabs. */
export function HomeDrawerNavigator() {
  // Read through the hook so that the drawer is resized when the window changes, as on rotation.
  // It leaves a strip of 50 uncovered: a window 390 wide gives a drawer of 340.
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      initialRouteName="HomeDrawer"
      drawerContent={({ navigation }) => <DrawerContent navigation={navigation} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: width - 50 },
      }}
    >
      <Drawer.Screen name="HomeDrawer" component={HomeHeaderStack} />
    </Drawer.Navigator>
  );
}
