/*
 * Completes a social sign-up, for which a phone number is still needed: the sheet asks for it,
 * requests a code and then shows the OTP step. The provider's fields stay in `formData`, the
 * number is kept here, and the two are merged into the record that `OtpVerification` gets. Step
 * and number are local state, so unmounting the sheet forgets both.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { submitPhoneNumber } from '@/actions/account';
import type { AuthFormData } from '@/actions/account';
import { AppText } from '@/components/AppText';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { OtpVerification } from '@/components/OtpVerification';
import { PhoneNumberForm } from '@/components/PhoneNumberForm';
import { SnackBar } from '@/components/SnackBar';
import { FailureMessages } from '@/utils/failureMessages';

import { styles } from './styles';

export interface SocialSignupPhoneSheetProps {
  show: boolean;
  closeModal: () => void;
  /** The provider's method, e-mail and token, with the screen's referral code. */
  formData: AuthFormData;
}

export function SocialSignupPhoneSheet({
  show,
  closeModal,
  formData,
}: SocialSignupPhoneSheetProps) {
  // Set only once a code request succeeded, so the number in the merged record is the one the code
  // was requested for.
  const [numberRecord, setNumberRecord] = useState<AuthFormData>({});
  const [step, setStep] = useState<'number' | 'otp'>('number');
  const [message, setMessage] = useState<string | null>(null);

  // The provider's fields win over the number record's.
  const signupRecord: AuthFormData = { ...numberRecord, ...formData };

  // Serves the number form and the resend alike. Only the number is taken from `record`; the
  // e-mail is the provider's in both cases. No loader is asked for here, unlike in the sign-up
  // form's request.
  const sendNumber = async (record: AuthFormData) => {
    const result = await submitPhoneNumber(
      record.mobileNumber ?? '',
      formData.emailAddress ?? '',
      'signup',
    );
    if (result === true) {
      setNumberRecord(record);
      setStep('otp');
      return;
    }
    // A failure leaves the step as it was. The snack bar is drawn outside the step switch, so a
    // failed resend can show its message over the OTP step too.
    setMessage(result === undefined ? FailureMessages.noConnection : result || null);
  };

  return (
    <BottomSheetModal show={show} closeModal={closeModal} label="Signup">
      <View style={styles.sheet} testID="social-signup-sheet">
        <SnackBar error={message} closeSnack={() => setMessage(null)} testID="social-sheet-snack" />
        {step === 'otp' ? (
          <OtpVerification
            formData={signupRecord}
            type="signup"
            onChangeNumber={() => setStep('number')}
            handleResend={(record) => void sendNumber(record)}
          />
        ) : (
          <ScrollView
            contentContainerStyle={styles.sheetContent}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
          >
            <AppText variant="heading" style={styles.title} accessibilityRole="header">
              Signup
            </AppText>
            <AppText style={styles.line}>Use your mobile number to continue</AppText>
            <View style={styles.sheetForm}>
              <PhoneNumberForm
                formData={formData}
                setFormData={(values) => void sendNumber(values)}
                buttonText="Signup"
              />
            </View>
            <AppText
              variant="label"
              accessibilityRole="button"
              accessibilityLabel="close"
              style={[styles.link, styles.sheetClose]}
              onPress={closeModal}
              testID="social-sheet-close"
            >
              close
            </AppText>
          </ScrollView>
        )}
      </View>
    </BottomSheetModal>
  );
}
