/*
 * Collects a four-digit code, has the backend check it, then logs in or signs up with the same
 * form data. The digits live in state, one string per box, while refs to the inputs move the
 * focus. `verify` drives the flow: `signIn` runs only after `verifyOtp` has returned `true` for
 * the code, now or on an earlier press. A request without an answer is reported in the snack bar,
 * a refused code also turns the boxes red, and a sign-in result with nothing to show leaves
 * through `changeNumber`.
 */
import { useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { handleLogin, handleSignup, verifyOtp } from '@/actions/account';
import type { AuthFormData } from '@/actions/account';
import { trackOtpNumberChanged, trackOtpResend } from '@/analytics/onboardingEvents';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { SnackBar } from '@/components/SnackBar';
import { TermsLine } from '@/components/TermsLine';
import { useAppDispatch } from '@/store/hooks';
import { FailureMessages } from '@/utils/failureMessages';
import { useCountdown } from '@/utils/useCountdown';

import { styles } from './styles';

export interface OtpVerificationProps {
  formData: AuthFormData;
  /** Which sign-in follows a good code. */
  type: 'login' | 'signup';
  onChangeNumber: () => void;
  handleResend: (formData: AuthFormData) => void;
}

/**
 * Each index is at once the React key, the position in `digits` and the slot in the `boxes` ref.
 * This list, the four empty strings in state and the checks for index 3 have to change together.
 */
const BOXES = [0, 1, 2, 3] as const;
const RESEND_AFTER_SECONDS = 15;
/** Shown when the number was registered between the code and the sign-up. */
export const ALREADY_REGISTERED = 'This number is already registered. Please log in.';

export function OtpVerification({
  formData,
  type,
  onChangeNumber,
  handleResend,
}: OtpVerificationProps) {
  const dispatch = useAppDispatch();
  const [digits, setDigits] = useState(['', '', '', '']);
  // Set by a refused code and not reset afterwards, so the red borders stay through later
  // attempts.
  const [error, setError] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // A good code is not asked for again when only the sign-in after it got no answer.
  const [verifiedCode, setVerifiedCode] = useState<string | null>(null);
  // `timeUp` swaps the timer line for the resend link, and `restart` brings the timer back.
  const [, seconds, timeUp, , restart] = useCountdown(0, RESEND_AFTER_SECONDS);
  const boxes = useRef<(TextInput | null)[]>([]);

  // Stores one box's text and moves the focus on. The last box drops the focus on any change, even
  // when emptied; the others advance only when they hold text, so clearing one keeps the cursor
  // there.
  const changeBox = (index: number, text: string) => {
    // Builds on the latest digits rather than the rendered ones, so changes to several boxes in
    // quick succession don't overwrite each other.
    setDigits((current) => current.map((digit, at) => (at === index ? text : digit)));
    if (index === 3) {
      boxes.current[3]?.blur();
    } else if (text) {
      boxes.current[index + 1]?.focus();
    }
  };

  // Only moves the focus; the digit itself is removed through `changeBox`. The first box has
  // nothing before it, so it is skipped.
  const backspace = (index: number, key: string) => {
    if (key === 'Backspace' && index > 0) boxes.current[index - 1]?.focus();
  };

  const changeNumber = () => {
    trackOtpNumberChanged();
    onChangeNumber();
  };

  const resend = () => {
    trackOtpResend();
    restart();
    handleResend(formData);
  };

  // Maps the action's result to an outcome: `true` needs nothing more here, `undefined` means no
  // answer, 409 means the number is taken, and a non-empty string is shown as it is.
  const signIn = async () => {
    const form = { ...formData };
    const result =
      type === 'login'
        ? await dispatch(handleLogin(form, { loader: true }))
        : await dispatch(handleSignup(form, { loader: true }));
    if (result === true) return;
    if (result === undefined) {
      setMessage(FailureMessages.noConnection);
    } else if (result === 409) {
      setMessage(ALREADY_REGISTERED);
    } else if (typeof result === 'string' && result) {
      setMessage(result);
    } else {
      // Reached by what is left, such as `false` or an empty string. It also records the
      // number-changed event, as a tap on the link does.
      changeNumber();
    }
  };

  // Empty boxes vanish in the join: '1', '2', '', '4' is sent as "124". `verifiedCode` starts as
  // null, so even an empty code differs from it and goes to the backend. Editing a digit after a
  // good check makes the codes differ again and forces a new check.
  const verify = async () => {
    const code = digits.join('');
    if (code !== verifiedCode) {
      const verified = await verifyOtp(formData.mobileNumber ?? '', code, { loader: true });
      if (verified === undefined) {
        // No answer says nothing about the code: the boxes stay as they are.
        setMessage(FailureMessages.noConnection);
        return;
      }
      if (verified !== true) {
        setError(true);
        // An empty message becomes null, the same value that closing the snack bar sets.
        setMessage(verified || null);
        return;
      }
      // Stored before the sign-in starts, so a sign-in that fails can be retried without a second
      // check.
      setVerifiedCode(code);
    }
    await signIn();
  };

  return (
    <View style={styles.step}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <AppText variant="heading" style={styles.title} accessibilityRole="header">
          Verification
        </AppText>
        <AppText style={styles.line}>We just sent you a 4 digit code to</AppText>
        <View style={styles.numberRow}>
          <AppText variant="label" style={styles.number} testID="otp-number">
            {`+91 ${formData.mobileNumber ?? ''}`}
          </AppText>
          <AppText
            variant="label"
            accessibilityRole="button"
            accessibilityLabel="Change number"
            style={styles.link}
            onPress={changeNumber}
            testID="otp-change-number"
          >
            Change number
          </AppText>
        </View>
        <View style={styles.boxes}>
          {BOXES.map((index) => (
            <TextInput
              key={index}
              ref={(box) => {
                boxes.current[index] = box;
              }}
              style={[styles.box, error ? styles.boxInvalid : null]}
              value={digits[index]}
              maxLength={1}
              keyboardType="phone-pad"
              autoFocus={index === 0}
              onChangeText={(text) => changeBox(index, text)}
              onKeyPress={({ nativeEvent }) => backspace(index, nativeEvent.key)}
              accessibilityLabel={`Digit ${index + 1} of the code`}
              testID={`otp-box-${index}`}
            />
          ))}
        </View>
        {timeUp ? (
          <AppText style={styles.countdown} testID="otp-resend-line">
            {'Didn’t receive the OTP ? '}
            <AppText
              variant="span"
              accessibilityRole="button"
              accessibilityLabel="Resend"
              style={styles.link}
              onPress={resend}
              testID="otp-resend"
            >
              Resend
            </AppText>
          </AppText>
        ) : (
          <AppText style={styles.countdown} testID="otp-countdown">{`00:${seconds} sec`}</AppText>
        )}
        <View style={styles.button}>
          <AppButton text="Verify" onPress={() => void verify()} testID="otp-verify" />
        </View>
        <TermsLine />
      </ScrollView>
      <SnackBar error={message} closeSnack={() => setMessage(null)} testID="otp-snack" />
    </View>
  );
}
