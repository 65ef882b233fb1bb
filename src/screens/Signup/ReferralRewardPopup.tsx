import { Text, View } from 'react-native';

import { CoinMark, MentrovaMark } from '@/assets/images/ReferralIcons';
import { AppButton } from '@/components/AppButton';
import { ModalFrame } from '@/components/ModalFrame';

import { styles } from './styles';

export interface ReferralRewardPopupProps {
  show: boolean;
  closeModal: () => void;
  onRemove: () => void;
}

export function ReferralRewardPopup({ show, closeModal, onRemove }: ReferralRewardPopupProps) {
  return (
    <ModalFrame show={show} closeModal={closeModal} label="Congrats!" style={styles.rewardFrame}>
      <View style={styles.reward} testID="referral-reward">
        <View style={styles.rewardBadge}>
          <MentrovaMark />
        </View>
        <Text style={styles.rewardTitle}>Congrats!</Text>
        <View style={styles.rewardEarned}>
          <Text style={styles.rewardText}>You and your friend earned 100 </Text>
          <CoinMark />
        </View>
        <Text style={styles.rewardText}>Please sign up to use your rewards!</Text>
        <View style={styles.rewardButton}>
          <AppButton text="Continue" onPress={closeModal} testID="referral-reward-continue" />
        </View>
        <Text
          accessibilityRole="button"
          accessibilityLabel="Remove"
          style={styles.link}
          onPress={onRemove}
          testID="referral-reward-remove"
        >
          Remove
        </Text>
      </View>
    </ModalFrame>
  );
}
