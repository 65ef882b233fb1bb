/*
 * Draws the sign-in buttons and runs the Facebook and Google flows; the Truecaller flow lives in
 * its own button. Each flow here asks the provider, shapes the answer with a function from
 * socialReports and passes it to the optional setSocialAuthData. Cancellations and errors end in
 * the log, so the parent is called only after an answer without an error.
 */
import { Pressable, View } from 'react-native';

import type { AuthFormData } from '@/actions/account';
import { FacebookLogo } from '@/assets/images/FacebookLogo';
import { GoogleLogo } from '@/assets/images/GoogleLogo';
import { AppText } from '@/components/AppText';
import { TermsLine } from '@/components/TermsLine';
import { config } from '@/config';
import { GoogleSignInError, GoogleStatus, facebookLogin, googleSignIn } from '@/platform/signIn';
import { log } from '@/utils/log';

import { facebookReport, googleReport } from './socialReports';
import type { SocialAuthData } from './socialReports';
import { styles } from './styles';
import { TruecallerButton } from './TruecallerButton';

export interface SocialAuthButtonsProps {
  setSocialAuthData?: (data: SocialAuthData) => void;
  onTrueCallerLogin?: (form: AuthFormData) => void;
  /** Hides the Truecaller button. */
  signup?: boolean;
}

/**
 * Looked up by the code of a GoogleSignInError; a code that is not listed gives undefined, and the
 * error itself is logged instead.
 */
const GOOGLE_FAILURES: Readonly<Record<string, string>> = {
  [GoogleStatus.cancelled]: 'cancelled!',
  [GoogleStatus.inProgress]: 'in progress!',
  [GoogleStatus.playServicesNotAvailable]: 'play services!',
};

export function SocialAuthButtons({
  setSocialAuthData,
  onTrueCallerLogin,
  signup,
}: SocialAuthButtonsProps) {
  const signInWithFacebook = async () => {
    try {
      const login = await facebookLogin.logIn(['public_profile', 'email']);
      if (login.isCancelled) {
        log('User cancelled the login process');
        return;
      }
      // Read before the profile request, because that request's callback logs out; the callback
      // reports this captured token.
      const accessToken = await facebookLogin.currentAccessToken();
      if (!accessToken) throw new Error('Something went wrong obtaining access token');
      facebookLogin.graphRequest(
        '/me',
        { version: 'v2.5', fields: 'email,name,first_name,last_name,id', accessToken },
        (error, profile) => {
          // Comes before the error check, so the session is ended after a failed profile request
          // as well.
          facebookLogin.logOut();
          if (error) {
            log(error);
            return;
          }
          setSocialAuthData?.(facebookReport(profile, accessToken));
        },
      );
    } catch (error) {
      log(error);
    }
  };

  const signInWithGoogle = async () => {
    try {
      googleSignIn.configure({ webClientId: config.googleWebClientId, offlineAccess: true });
      // If this rejects, the sign-in is not started and the catch below logs the reason.
      await googleSignIn.hasPlayServices();
      const account = await googleSignIn.signIn();
      // Reported before the sign-out, so a sign-out that fails is merely logged and the account is
      // not lost.
      setSocialAuthData?.(googleReport(account));
      // Signed out at once, so the next press offers the account chooser again.
      await googleSignIn.signOut();
    } catch (error) {
      // A cancelled sign-in logs "cancelled!"; an error of another class leaves this undefined,
      // and the whole error is logged.
      const line = error instanceof GoogleSignInError ? GOOGLE_FAILURES[error.code] : undefined;
      log(line ?? error);
    }
  };

  return (
    <View style={styles.block}>
      <View style={styles.separator}>
        <View style={styles.rule} />
        <AppText style={styles.or}>or</AppText>
        <View style={styles.rule} />
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue with Facebook"
          style={styles.button}
          onPress={() => void signInWithFacebook()}
          testID="social-facebook"
        >
          <FacebookLogo />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue with Google"
          style={styles.button}
          onPress={() => void signInWithGoogle()}
          testID="social-google"
        >
          <GoogleLogo />
        </Pressable>
        {signup ? null : <TruecallerButton onPress={onTrueCallerLogin} />}
      </View>
      <TermsLine />
    </View>
  );
}
