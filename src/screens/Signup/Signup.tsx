/*
 * Runs sign-up in two stages: the form collects name, number and e-mail, and once a code request
 * for that number succeeds, the OTP step takes its place. The screen holds what must outlive a
 * stage, such as the submitted values and the applied referral code. Social sign-up takes a side
 * path: the provider's record opens a sheet that asks for the number and has its own OTP step. On
 * either path the referral code goes along as `referredBy`.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { submitPhoneNumber } from '@/actions/account';
import type { AuthFormData } from '@/actions/account';
import { AppText } from '@/components/AppText';
import { OtpVerification } from '@/components/OtpVerification';
import { SnackBar } from '@/components/SnackBar';
import { SocialAuthButtons } from '@/components/SocialAuthButtons';
import type { SocialAuthData } from '@/components/SocialAuthButtons';
import type { AuthScreenProps } from '@/routing/params';
import { FailureMessages } from '@/utils/failureMessages';

import { ReferralCodeModal } from './ReferralCodeModal';
import { ReferralRewardPopup } from './ReferralRewardPopup';
import { SignupForm } from './SignupForm';
import type { SignupValues } from './signupSchema';
import { SocialSignupPhoneSheet } from './SocialSignupPhoneSheet';
import { styles } from './styles';

type Stage = 'form' | 'otp';

/**
 * Also compared by value below, so a passing code clears this message and leaves any other
 * standing.
 */
const INVALID_CODE = 'Invalid Code';

export function Signup({ navigation }: AuthScreenProps<'Signup'>) {
  const isFocused = useIsFocused();
  const [stage, setStage] = useState<Stage>('form');
  // Empty text stands for no code, both in the form's referral row and in `referredBy`.
  const [referralCode, setReferralCode] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [referralShown, setReferralShown] = useState(false);
  const [rewardShown, setRewardShown] = useState(false);
  // Filled only once a code request succeeds. Until then the typed values live in the mounted
  // form; after a change of number a new form starts from these.
  const [formValues, setFormValues] = useState<Partial<SignupValues>>({});
  // The phone sheet is mounted while this is set. Going back to null unmounts it, so the next
  // social sign-in begins with a fresh sheet.
  const [socialRecord, setSocialRecord] = useState<AuthFormData | null>(null);

  // Serves the first request and the resend, which passes the stored values again and so stays at
  // the OTP stage.
  const sendNumber = async (values: Partial<SignupValues>) => {
    const result = await submitPhoneNumber(
      values.mobileNumber ?? '',
      values.emailAddress ?? null,
      'signup',
      { loader: true },
    );
    if (result === true) {
      setFormValues(values);
      setStage('otp');
      return;
    }
    // `undefined` means that no answer came and gets the connection message. A refusal text is
    // shown as it is, and an empty one becomes null, which is no message.
    setMessage(result === undefined ? FailureMessages.noConnection : result || null);
  };

  const holdSocialRecord = (data: SocialAuthData) => {
    setSocialRecord({ authType: data.type, emailAddress: data.email, token: data.token });
  };

  const dropCode = () => setReferralCode('');

  return (
    <View style={styles.screen} testID="signup-screen">
      {stage === 'otp' ? (
        <OtpVerification
          formData={{ ...formValues, referredBy: referralCode }}
          type="signup"
          onChangeNumber={() => setStage('form')}
          handleResend={() => void sendNumber(formValues)}
        />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <AppText variant="heading" style={styles.title} accessibilityRole="header">
            Create Account
          </AppText>
          <AppText style={styles.line}>Signup to get started</AppText>
          <SignupForm
            formData={formValues}
            setFormData={(values) => void sendNumber(values)}
            code={referralCode}
            onReferralClick={() => setReferralShown(true)}
            onRemove={dropCode}
          />
          <View style={styles.switchRow}>
            <AppText style={styles.switchText}>{"I'm already a member"}</AppText>
            <AppText
              variant="label"
              accessibilityRole="link"
              accessibilityLabel="Login"
              style={styles.link}
              onPress={() => navigation.navigate('Login')}
              testID="signup-to-login"
            >
              Login
            </AppText>
          </View>
          {isFocused ? <SocialAuthButtons signup setSocialAuthData={holdSocialRecord} /> : null}
        </ScrollView>
      )}
      <SnackBar error={message} closeSnack={() => setMessage(null)} testID="signup-snack" />
      {socialRecord ? (
        <SocialSignupPhoneSheet
          show
          closeModal={() => setSocialRecord(null)}
          formData={{ ...socialRecord, referredBy: referralCode }}
        />
      ) : null}
      <ReferralCodeModal
        show={referralShown}
        closeModal={() => setReferralShown(false)}
        onSuccess={() => {
          // An earlier refusal no longer holds once a code passed.
          setMessage((shown) => (shown === INVALID_CODE ? null : shown));
          setReferralShown(false);
          setRewardShown(true);
        }}
        onError={() => {
          // The modal stays open for another try, but a code applied earlier is lost: `FRIEND1`
          // applied and then `NOBODY` refused leaves no code.
          setMessage(INVALID_CODE);
          dropCode();
        }}
        code={referralCode}
        setCode={setReferralCode}
      />
      <ReferralRewardPopup
        show={rewardShown}
        closeModal={() => setRewardShown(false)}
        onRemove={() => {
          setRewardShown(false);
          dropCode();
        }}
      />
    </View>
  );
}
