/*
 * Asks the user to confirm logging out. Both buttons call the caller's `closeModal`, and only
 * "Yes" goes on to dispatch `logout`. The popup holds no open state, so showing and hiding it is
 * up to the caller.
 */
import { View } from 'react-native';

import { logout } from '@/actions/auth';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { useAppDispatch } from '@/store/hooks';

import { styles } from './styles';

export const LOGOUT_QUESTION = 'Are you sure you want to log out?';

export interface LogoutConfirmPopupProps {
  closeModal: () => void;
}

export function LogoutConfirmPopup({ closeModal }: LogoutConfirmPopupProps) {
  const dispatch = useAppDispatch();

  const handleYes = () => {
    // Closing comes before the dispatch, so it does not wait for the outcome of the logout.
    closeModal();
    dispatch(logout());
  };

  return (
    <View style={styles.content}>
      <AppText variant="subtitle" style={styles.title}>
        {LOGOUT_QUESTION}
      </AppText>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <AppButton text="No" type="secondary" onPress={closeModal} style={styles.buttonBody} />
        </View>
        <View style={styles.button}>
          <AppButton text="Yes" onPress={handleYes} style={styles.buttonBody} />
        </View>
      </View>
    </View>
  );
}
