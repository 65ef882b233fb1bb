import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { checkReferralCode } from '@/actions/account';
import { CloseMark, RetryMark } from '@/assets/images/ReferralIcons';
import { GradientView } from '@/components/GradientView';
import { ModalFrame } from '@/components/ModalFrame';

import { styles } from './styles';

export interface ReferralCodeModalProps {
  show: boolean;
  closeModal: () => void;
  onSuccess: () => void;
  onError: () => void;
  /** The screen's applied code. */
  code: string;
  setCode: (code: string) => void;
}

/**
 * Stays mounted while the screen lives, so a check that ends after the modal was closed still
 * applies, and a failure is remembered until a check succeeds.
 */
export function ReferralCodeModal({
  show,
  closeModal,
  onSuccess,
  onError,
  code,
  setCode,
}: ReferralCodeModalProps) {
  const [text, setText] = useState(code);
  const [checking, setChecking] = useState(false);
  const [failed, setFailed] = useState(false);

  const [shown, setShown] = useState(show);

  // Each opening starts from the screen's code; while open, the text is the user's.
  if (shown !== show) {
    setShown(show);
    if (show) setText(code);
  }

  const apply = async () => {
    if (checking) return;
    setChecking(true);
    const typed = text;
    if (await checkReferralCode(typed)) {
      setFailed(false);
      setCode(typed);
      onSuccess();
    } else {
      setFailed(true);
      setText('');
      onError();
    }
    setChecking(false);
  };

  return (
    <ModalFrame
      show={show}
      closeModal={closeModal}
      label="Referral code"
      style={styles.referralFrame}
    >
      <GradientView style={styles.referralCard} testID="referral-modal">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.referralClose}
          onPress={closeModal}
          testID="referral-close"
        >
          <CloseMark />
        </Pressable>
        <Text style={styles.referralTitle}>Referral code</Text>
        <Text style={styles.referralLine}>Enter your referral code to earn</Text>
        <Text style={styles.referralCoins}>100 coins</Text>
        <View style={styles.referralRowInput}>
          <TextInput
            style={styles.referralInput}
            value={text}
            onChangeText={setText}
            autoFocus
            autoCapitalize="characters"
            placeholder="Referral code"
            placeholderTextColor="#A9A9A9"
            accessibilityLabel="Referral code"
            testID="referral-input"
          />
          {checking ? (
            <ActivityIndicator color="#FC5D73" testID="referral-checking" />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Apply"
              onPress={() => void apply()}
              style={styles.referralAction}
              testID="referral-apply"
            >
              {failed ? <RetryMark /> : <Text style={styles.referralApply}>Apply</Text>}
            </Pressable>
          )}
        </View>
      </GradientView>
    </ModalFrame>
  );
}
