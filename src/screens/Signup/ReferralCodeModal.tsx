/*
 * Asks for a referral code in a modal and applies it only once `checkReferralCode` accepts it. The
 * text being typed is a draft held here, while the applied code belongs to the screen and comes in
 * as `code`. Apply runs the check, then either hands the checked text up through `setCode` and
 * calls `onSuccess`, or empties the draft and calls `onError`.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, TextInput, View } from 'react-native';

import { checkReferralCode } from '@/actions/account';
import { CloseMark, RetryMark } from '@/assets/images/ReferralIcons';
import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';
import { ModalFrame } from '@/components/ModalFrame';
import { REWARD_COINS } from '@/rules/coins';
import { colors } from '@/utils/theme';

import { styles } from './styles';

export interface ReferralCodeModalProps {
  show: boolean;
  closeModal: () => void;
  /**
   * Runs after `setCode` was given the checked code.
   */
  onSuccess: () => void;
  /**
   * Runs on a refusal. `setCode` isn't called then, so dropping a code applied earlier is left to
   * the screen.
   */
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

  // The `show` of the last render, by which an opening or closing is noticed.
  const [shown, setShown] = useState(show);

  // Each opening starts from the screen's code; while open, the text is the user's.
  if (shown !== show) {
    // Setting state during render makes React render again before anything is painted, so the old
    // draft doesn't flash up. The condition is false on that second pass, which ends the loop.
    setShown(show);
    if (show) setText(code);
  }

  const apply = async () => {
    if (checking) return;
    setChecking(true);
    // The field stays editable during the check; the code applied is the one that was checked,
    // whatever is typed since.
    const typed = text;
    if (await checkReferralCode(typed)) {
      setFailed(false);
      setCode(typed);
      onSuccess();
    } else {
      setFailed(true);
      // Also discards what was typed while the check ran.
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
        <AppText variant="title" style={styles.referralTitle}>
          Referral code
        </AppText>
        <AppText style={styles.referralLine}>Enter your referral code to earn</AppText>
        <AppText variant="title" style={styles.referralCoins}>
          {`${REWARD_COINS['Referral bonus']} coins`}
        </AppText>
        <View style={styles.referralRowInput}>
          <TextInput
            style={styles.referralInput}
            value={text}
            onChangeText={setText}
            autoFocus
            autoCapitalize="characters"
            placeholder="Referral code"
            placeholderTextColor={colors.placeholder}
            accessibilityLabel="Referral code"
            testID="referral-input"
          />
          {checking ? (
            <ActivityIndicator color={colors.brand} testID="referral-checking" />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Apply"
              onPress={() => void apply()}
              style={styles.referralAction}
              testID="referral-apply"
            >
              {failed ? (
                <RetryMark />
              ) : (
                <AppText variant="label" style={styles.referralApply}>
                  Apply
                </AppText>
              )}
            </Pressable>
          )}
        </View>
      </GradientView>
    </ModalFrame>
  );
}
