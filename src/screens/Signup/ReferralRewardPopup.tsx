/*
 * Congratulates the user on an accepted referral code and offers two ways on: Continue closes the
 * popup, Remove gives the code up. It keeps no state, so the screen decides through the callbacks
 * what happens to the code.
 */
import { View } from 'react-native';

import { CoinMark, MentrovaMark } from '@/assets/images/ReferralIcons';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { ModalFrame } from '@/components/ModalFrame';

import { styles } from './styles';

export interface ReferralRewardPopupProps {
  show: boolean;
  closeModal: () => void;
  /**
   * Has to close the popup as well as drop the code, since Remove doesn't call `closeModal`
   * itself.
   */
  onRemove: () => void;
}

export function ReferralRewardPopup({ show, closeModal, onRemove }: ReferralRewardPopupProps) {
  return (
    <ModalFrame show={show} closeModal={closeModal} label="Congrats!" style={styles.rewardFrame}>
      <View style={styles.reward} testID="referral-reward">
        <View style={styles.rewardBadge}>
          <MentrovaMark />
        </View>
        <AppText variant="heading" style={styles.rewardTitle}>
          Congrats!
        </AppText>
        <View style={styles.rewardEarned}>
          <AppText style={styles.rewardText}>You and your friend earned 100 </AppText>
          <CoinMark />
        </View>
        <AppText style={styles.rewardText}>Please sign up to use your rewards!</AppText>
        <View style={styles.rewardButton}>
          <AppButton text="Continue" onPress={closeModal} testID="referral-reward-continue" />
        </View>
        <AppText
          variant="label"
          accessibilityRole="button"
          accessibilityLabel="Remove"
          style={styles.link}
          onPress={onRemove}
          testID="referral-reward-remove"
        >
          Remove
        </AppText>
      </View>
    </ModalFrame>
  );
}
