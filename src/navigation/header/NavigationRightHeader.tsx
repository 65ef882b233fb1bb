/*
 * Draws the right end of a screen header: the coin count, a log-out button, both or neither, as
 * the flags say. The count comes from the wallet details in the store, so it changes with them and
 * no screen has to pass it in. Pressing the coins navigates, while pressing "Log out" only asks
 * the store for the confirmation popup.
 */
import { Pressable, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { setPopup } from '@/actions/ui';
import { CoinIcon } from '@/assets/images/CoinIcon';
import { AppText } from '@/components/AppText';
import { TourStep } from '@/navigation/tour';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PopupId, TourPath } from '@/store';

import { CoinAnimation } from './CoinAnimation';
import { styles } from './styles';

export interface NavigationRightHeaderProps {
  coin?: boolean;
  log?: boolean;
  /** Whether the coin is this header's tour step: only the home header's is. */
  coinTour?: boolean;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * `coinTour` defaults to true, so a header that shows a second copy of the coin must pass false,
 * as the Store header does.
 */
export function NavigationRightHeader({
  coin,
  log,
  coinTour = true,
  navigation,
}: NavigationRightHeaderProps) {
  const dispatch = useAppDispatch();
  const totalCoin = useAppSelector((state) => state.user.walletDetails?.totalCoin);

  // Absent wallet details, or a total that is not a number, count as 0, so the label reads "0
  // coins" and the count still draws.
  const coins = typeof totalCoin === 'number' ? totalCoin : 0;

  const openStore = () => navigation.navigate('Store');
  const confirmLogout = () => dispatch(setPopup(PopupId.logoutConfirm));

  return (
    <View style={styles.rightRow}>
      {coin ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${coins} coins`}
          onPress={openStore}
          style={styles.counter}
          testID="header-coins"
        >
          <TourStep path={TourPath.home} step={2} show={coinTour}>
            <View style={styles.coinBox}>
              <CoinIcon />
              <CoinAnimation />
            </View>
          </TourStep>
          <AppText variant="label" style={styles.coinCount} testID="header-coin-count">
            {coins}
          </AppText>
        </Pressable>
      ) : null}
      {log ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Log out"
          onPress={confirmLogout}
          testID="header-logout"
        >
          <AppText variant="label" style={styles.logOut}>
            Log out
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}
