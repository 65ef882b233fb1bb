/*
 * Draws the support contacts as pressable rows built from one list. A press reports the link's
 * kind to analytics, then joins scheme and text into the address handed to the platform, and a
 * failed opening ends up in the log.
 */
import { Pressable, View } from 'react-native';

import { trackSupportLinks } from '@/analytics';
import { MailIcon, PhoneCircleIcon } from '@/assets/images/SupportIcons';
import { AppText } from '@/components/AppText';
import { config } from '@/config';
import { openAddress } from '@/platform/openAddress';
import { log } from '@/utils/log';

import { styles } from './styles';

/**
 * The text is both label and address: "tel:" with "+918000000000" opens "tel:+918000000000".
 */
const LINKS = [
  { kind: 'email', scheme: 'mailto:', text: config.supportEmail, Icon: MailIcon },
  { kind: 'phone', scheme: 'tel:', text: config.supportPhone, Icon: PhoneCircleIcon },
] as const;

/** The support e-mail address and phone number; a press opens the mail or phone app. */
export function SupportLinks() {
  return (
    <View style={styles.links}>
      {LINKS.map(({ kind, scheme, text, Icon }) => (
        <Pressable
          key={kind}
          accessibilityRole="link"
          accessibilityLabel={text}
          onPress={() => {
            // Reporting comes first, before another app can take over; the tests hold this order.
            trackSupportLinks(kind);
            openAddress(`${scheme}${text}`).catch((error: unknown) => log(error));
          }}
          style={styles.link}
          testID={`help-link-${kind}`}
        >
          <Icon />
          <AppText style={styles.linkText}>{text}</AppText>
        </Pressable>
      ))}
    </View>
  );
}
