/*
 * Shows the user's referral code with a button to copy it, a row of share targets and a short
 * explanation. The code comes from the store and may be undefined, in which case the box stays
 * empty and the buttons still take presses. Copying is handled here and ends in a snack bar;
 * sharing is handed to shareReferral, which does its own check for a code and catches a failed
 * share itself. The only local state is the snack bar's text.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { trackCopiedCode } from '@/analytics';
import { FacebookLogo } from '@/assets/images/FacebookLogo';
import {
  CopyIcon,
  EmailShareLogo,
  ReferralTicket,
  TwitterLogo,
  WhatsAppLogo,
} from '@/assets/images/ShareIcons';
import type { IconProps } from '@/assets/images/types';
import { AppText } from '@/components/AppText';
import { SnackBar } from '@/components/SnackBar';
import type { ShareTarget } from '@/platform/share';
import type { MainScreenProps } from '@/routing/params';
import { useAppSelector } from '@/store/hooks';
import { log } from '@/utils/log';
import { colors } from '@/utils/theme';

import { shareReferral } from './shareReferral';
import { styles } from './styles';

/**
 * Drawn left to right in this order. Each target value is also the React key, the end of the test
 * ID (share-whatsapp) and the argument handed to shareReferral, so it must be unique.
 */
const TARGETS: { target: ShareTarget; label: string; Logo: ComponentType<IconProps> }[] = [
  { target: 'facebook', label: 'Share on Facebook', Logo: FacebookLogo },
  { target: 'whatsapp', label: 'Share on WhatsApp', Logo: WhatsAppLogo },
  { target: 'twitter', label: 'Share on Twitter', Logo: TwitterLogo },
  { target: 'email', label: 'Share by e-mail', Logo: EmailShareLogo },
];

/**
 * Each line is its own React key below, so no two may be the same.
 */
const HOW_IT_WORKS = [
  'How does it work? Share this referral code with your friends. Earn coins worth Rs.100 after they install the app.',
  'Share this code with your friends and after they install, you both get coins worth Rs 100.',
];

/**
 * Resolves to true or false and does not reject: a throw from the clipboard is logged and becomes
 * false, so the caller needs no catch of its own.
 */
async function writeToClipboard(text: string): Promise<boolean> {
  try {
    // Only an explicit false counts as a refusal; any other resolved value is taken as copied.
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch (error) {
    log(error);
    return false;
  }
}

export function EarnAndRefer(_props: MainScreenProps<'Earn & Refer'>) {
  // Undefined both when there is no user record and when the record has no code.
  const referralCode = useAppSelector((state) => state.user.userInfo?.referralCode);
  // Null means no bar. A string shows it, and closeSnack sets null again.
  const [snack, setSnack] = useState<string | null>(null);

  // The event goes out on every press; without a code there is nothing to copy.
  const copyCode = async () => {
    // A missing code is reported as an empty string, before the return below.
    trackCopiedCode(referralCode ?? '');
    if (!referralCode) return;
    // The message waits for the clipboard's result, so a refused copy shows nothing.
    if (await writeToClipboard(referralCode)) setSnack('Copied to clipboard');
  };

  // The snack bar sits outside the ScrollView, so it keeps its place while the content scrolls.
  // The press handlers drop their promises with void, which relies on copyCode and shareReferral
  // dealing with clipboard and share failures themselves.
  return (
    <View style={styles.screen} testID="earn-and-refer">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <AppText variant="title" accessibilityRole="header">
          Invite and earn
        </AppText>
        <AppText style={styles.lead}>{"Need help? Get in touch. We're here to assist you"}</AppText>
        <View style={styles.codeBox}>
          <View style={styles.ticket}>
            <ReferralTicket />
          </View>
          <AppText variant="heading" style={styles.code} testID="referral-code">
            {referralCode ?? ''}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy the referral code"
            hitSlop={8}
            onPress={() => void copyCode()}
            style={styles.copy}
            testID="referral-copy"
          >
            <CopyIcon color={colors.text} />
          </Pressable>
        </View>
        <View style={styles.targets}>
          {TARGETS.map(({ target, label, Logo }) => (
            <Pressable
              key={target}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => void shareReferral(target, referralCode)}
              testID={`share-${target}`}
            >
              <Logo />
            </Pressable>
          ))}
        </View>
        <AppText variant="subtitle" style={styles.howHeading} accessibilityRole="header">
          How it works
        </AppText>
        {HOW_IT_WORKS.map((line) => (
          <View key={line} style={styles.bullet}>
            <View style={styles.dot} />
            <AppText style={styles.bulletText}>{line}</AppText>
          </View>
        ))}
      </ScrollView>
      <SnackBar
        type="success"
        error={snack}
        closeSnack={() => setSnack(null)}
        style={styles.snack}
        testID="referral-snack"
      />
    </View>
  );
}
