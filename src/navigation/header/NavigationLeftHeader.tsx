/*
 * Draws the left end of a screen header from independent flags: a back arrow, a drawer button and
 * an exam chip. Navigation goes through the object passed in, while whether the exam popup is open
 * is local state. The chip and the popup share one toggle, so a press on the chip opens the popup
 * and the popup's close callback shuts it.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { BackArrowIcon } from '@/assets/images/BackArrowIcon';
import { DownArrowIcon } from '@/assets/images/DownArrowIcon';
import { MenuIcon } from '@/assets/images/MenuIcon';
import { AppText } from '@/components/AppText';
import { TourStep } from '@/navigation/tour';
import { TourPath } from '@/store';

import { ExamSelectPopup } from './ExamSelectPopup';
import { styles } from './styles';

/**
 * A flag left out is undefined and draws nothing: the home header passes `menu` and `upsc`, and
 * `withBack` passes `back` alone.
 */
export interface NavigationLeftHeaderProps {
  back?: boolean;
  menu?: boolean;
  upsc?: boolean;
  navigation: NavigationProp<ParamListBase>;
}

export function NavigationLeftHeader({ back, menu, upsc, navigation }: NavigationLeftHeaderProps) {
  const [examSelectorOpen, setExamSelectorOpen] = useState(false);

  const toggleExamSelector = () => setExamSelectorOpen((open) => !open);
  // The wrapper keeps the press event from being passed on to `navigation.goBack`.
  const goBack = () => navigation.goBack();
  // The header sits inside the drawer's screen; the request travels up to the drawer.
  const toggleDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());

  // The popup is a modal, so it takes no room in this row. The drawer button and the chip are
  // steps 0 and 1 of the home tour; the coin in NavigationRightHeader is step 2.
  return (
    <View style={styles.leftRow}>
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={styles.backButton}
          testID="header-back"
        >
          <BackArrowIcon />
        </Pressable>
      ) : null}
      {menu ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={toggleDrawer}
          style={styles.iconButton}
          testID="header-menu"
        >
          <TourStep path={TourPath.home} step={0}>
            <MenuIcon />
          </TourStep>
        </Pressable>
      ) : null}
      {upsc ? (
        <TourStep path={TourPath.home} step={1}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="UPSC, select exam"
            onPress={toggleExamSelector}
            style={styles.chip}
            testID="header-exam-chip"
          >
            <AppText variant="label" style={styles.chipText}>
              UPSC
            </AppText>
            <DownArrowIcon />
          </Pressable>
        </TourStep>
      ) : null}
      {examSelectorOpen ? <ExamSelectPopup handleClose={toggleExamSelector} /> : null}
    </View>
  );
}
