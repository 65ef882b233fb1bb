/*
 * Draws the side panel and turns its presses into navigation, analytics and popup requests. The
 * user's name and phone come from the store, and the rows come from the drawerMenuItems table.
 * Page presses go through one helper that navigates and then closes the drawer, while logout only
 * asks for a confirmation popup. The drawer's open status decides whether the controls can be
 * reached at all.
 */
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { useDrawerStatus } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { setPopup } from '@/actions/ui';
import { trackNavClicked } from '@/analytics';
import {
  AvatarArtwork,
  CloseArrowIcon,
  LogoutRowIcon,
  PencilIcon,
} from '@/assets/images/DrawerIcons';
import { AppText } from '@/components/AppText';
import type { MainStackParamList } from '@/routing/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PopupId } from '@/store';
import { colors } from '@/utils/theme';
import { useStableCallback } from '@/utils/useStableCallback';

import { drawerMenuItems, drawerName } from './drawerMenuItems';
import type { DrawerMenuItem } from './drawerMenuItems';
import { styles } from './styles';

/**
 * Memoised so that a change of user data does not redraw the rows. This holds only while the props
 * keep their identity: items come from a module constant, and onOpen has to be a stable callback.
 * Opening or closing the drawer changes focusable and so redraws them all.
 */
const MenuRow = memo(function MenuRow({
  item,
  onOpen,
  focusable,
}: {
  item: DrawerMenuItem;
  /**
   * Receives the whole item, since the handler needs both the label for tracking and the route to
   * open.
   */
  onOpen: (item: DrawerMenuItem) => void;
  /** False while the drawer is closed, so the keyboard cannot reach the hidden row. */
  focusable: boolean;
}) {
  // The icon is renamed with a capital because JSX treats a lower-case tag as a built-in element,
  // not a component.
  const { navigationName, navigateTo, icon: Icon } = item;
  return (
    <Pressable
      accessibilityRole="button"
      focusable={focusable}
      accessibilityLabel={navigationName}
      onPress={() => onOpen(item)}
      style={styles.row}
      testID={`drawer-row-${navigateTo}`}
    >
      <Icon />
      <AppText variant="label" style={styles.rowText}>
        {navigationName}
      </AppText>
    </Pressable>
  );
});

/**
 * Narrows the drawer's content props to the one used here, so the panel can be rendered with a
 * navigation object alone.
 */
export interface DrawerContentProps {
  navigation: DrawerContentComponentProps['navigation'];
}

/** The drawer's panel: the user, the menu of secondary pages and "Logout". */
export function DrawerContent({ navigation }: DrawerContentProps) {
  const dispatch = useAppDispatch();
  // The user record may be absent; the name line then shows just "..." and the phone line is
  // empty.
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // The closed panel stays mounted beside the screen; while closed it is kept out of screen
  // readers and the keyboard's reach, as the phone's own drawer keeps it.
  const isOpen = useDrawerStatus() === 'open';

  const toggleDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());
  // The pages belong to the signed-in stack: the drawer passes the request outward. The panel
  // closes behind the page, so going back shows the tabs again.
  const open = (route: keyof MainStackParamList) => {
    // The route type admits only pages of the signed-in stack, so a mistyped page name fails to
    // compile.
    navigation.navigate(route);
    navigation.dispatch(DrawerActions.closeDrawer());
  };
  // Shared by the avatar and the pencil. Unlike the Profile row in the menu, these presses send no
  // tracking event.
  const openProfile = () => open('Profile');
  // The open helper is rebuilt on every render, so passing a plain closure to the rows would
  // defeat their memo.
  const openMenuItem = useStableCallback((item: DrawerMenuItem) => {
    // Reports the label, not the route: the FAQ row sends "FAQ" but opens "FAQ's".
    trackNavClicked(item.navigationName);
    open(item.navigateTo);
  });
  // Nothing is signed out here: the press is tracked and the popup is requested, and the drawer is
  // left as it is.
  const confirmLogout = () => {
    trackNavClicked('Logout');
    dispatch(setPopup(PopupId.logoutConfirm));
  };

  // Hiding the panel and blocking focus both follow isOpen. A new pressable added here needs the
  // same focusable value, or the keyboard could land on it while the panel is closed.
  return (
    <View style={styles.panel} aria-hidden={!isOpen} testID="drawer-content">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <Pressable
          accessibilityRole="button"
          focusable={isOpen}
          accessibilityLabel="Close menu"
          onPress={toggleDrawer}
          style={styles.close}
          testID="drawer-close"
        >
          <CloseArrowIcon color={colors.text} />
        </Pressable>
        <View style={styles.user}>
          <Pressable
            accessibilityRole="button"
            focusable={isOpen}
            accessibilityLabel="Profile picture"
            onPress={openProfile}
            testID="drawer-avatar"
          >
            <AvatarArtwork />
          </Pressable>
          <View style={styles.userText}>
            <View style={styles.nameLine}>
              <AppText variant="subtitle" style={styles.name} testID="drawer-name">
                {drawerName(userInfo?.fullName)}
              </AppText>
              <Pressable
                accessibilityRole="button"
                focusable={isOpen}
                accessibilityLabel="Edit profile"
                onPress={openProfile}
                style={styles.pencil}
                testID="drawer-edit"
              >
                <PencilIcon width={16} height={16} />
              </Pressable>
            </View>
            <AppText style={styles.phone} testID="drawer-phone">
              {userInfo?.mobileNo ?? ''}
            </AppText>
          </View>
        </View>
        <View style={styles.separator} />
        {drawerMenuItems.map((item) => (
          <MenuRow key={item.navigationName} item={item} onOpen={openMenuItem} focusable={isOpen} />
        ))}
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          focusable={isOpen}
          accessibilityLabel="Logout"
          onPress={confirmLogout}
          style={styles.row}
          testID="drawer-logout"
        >
          <LogoutRowIcon color={colors.brand} />
          <AppText variant="label" style={styles.logoutText}>
            Logout
          </AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}
