/*
 * Logs a user in, either with a code sent to a phone number or through a sign-in provider. The
 * number form and the code step replace each other in place, without navigation. Every request's
 * outcome ends in the same state: a refusal becomes the text of the snack bar, which sits outside
 * the step switch and so serves both steps.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { handleLogin, submitPhoneNumber } from '@/actions/account';
import type { AuthFormData } from '@/actions/account';
import { AppText } from '@/components/AppText';
import { OtpVerification } from '@/components/OtpVerification';
import { PhoneNumberForm } from '@/components/PhoneNumberForm';
import { SnackBar } from '@/components/SnackBar';
import { SocialAuthButtons } from '@/components/SocialAuthButtons';
import type { SocialAuthData } from '@/components/SocialAuthButtons';
import type { AuthScreenProps } from '@/routing/params';
import { useAppDispatch } from '@/store/hooks';
import { FailureMessages } from '@/utils/failureMessages';

import { styles } from './styles';

type Step = 'number' | 'otp';

export function Login({ navigation }: AuthScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // The values of the last accepted number. Both steps receive them, so going back from the code
  // step finds the number still filled in.
  const [submitted, setSubmitted] = useState<AuthFormData>({});
  const [step, setStep] = useState<Step>('number');
  const [message, setMessage] = useState<string | null>(null);

  // Undefined stands for no answer and shows the connection text; a non-empty string is shown as
  // it is. False and '' both become null, which clears the snack bar, while true leaves the
  // message alone.
  const showRefusal = (result: true | string | false | undefined) => {
    if (result === undefined) setMessage(FailureMessages.noConnection);
    else if (result !== true) setMessage(result || null);
  };

  // Serves the first request and the resend alike. Only an exact true moves to the code step, so a
  // refused number stays on the form and a refused resend stays on the code.
  const sendNumber = async (values: AuthFormData) => {
    const result = await submitPhoneNumber(values.mobileNumber ?? '', null, 'login', {
      loader: true,
    });
    if (result === true) {
      setSubmitted(values);
      setStep('otp');
      return;
    }
    showRefusal(result);
  };

  const logInWithProvider = async (data: SocialAuthData) => {
    showRefusal(
      await dispatch(handleLogin({ authType: data.type, token: data.token }, { loader: true })),
    );
  };

  // Passes on the whole form, where the provider path picks out only type and token.
  const logInWithTruecaller = async (form: AuthFormData) => {
    showRefusal(await dispatch(handleLogin({ ...form }, { loader: true })));
  };

  // The provider buttons exist only while this screen has focus: with Signup on top of the stack
  // they unmount, and they mount again on return.
  return (
    <View style={styles.screen} testID="login-screen">
      {step === 'otp' ? (
        <OtpVerification
          formData={submitted}
          type="login"
          onChangeNumber={() => setStep('number')}
          handleResend={(form) => void sendNumber(form)}
        />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <AppText variant="heading" style={styles.title} accessibilityRole="header">
            Welcome back!
          </AppText>
          <AppText style={styles.line}>Enter your mobile number to continue</AppText>
          <View style={styles.form}>
            <PhoneNumberForm
              formData={submitted}
              setFormData={(values) => void sendNumber(values)}
            />
          </View>
          <View style={styles.switchRow}>
            <AppText style={styles.switchText}>{"Don't have an account?"}</AppText>
            <AppText
              variant="label"
              accessibilityRole="link"
              accessibilityLabel="Signup"
              style={styles.switchLink}
              onPress={() => navigation.navigate('Signup')}
              testID="login-to-signup"
            >
              Signup
            </AppText>
          </View>
          {isFocused ? (
            <SocialAuthButtons
              setSocialAuthData={(data) => void logInWithProvider(data)}
              onTrueCallerLogin={(form) => void logInWithTruecaller(form)}
            />
          ) : null}
        </ScrollView>
      )}
      <SnackBar error={message} closeSnack={() => setMessage(null)} testID="login-snack" />
    </View>
  );
}
