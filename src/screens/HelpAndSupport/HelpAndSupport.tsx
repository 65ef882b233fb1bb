/*
 * Offers a request form and, below it, further support links. The form hands its values and a
 * reset function to this screen, which sends them, reports the event and decides whether the form
 * is cleared.
 */
import { ScrollView } from 'react-native';

import { handleSubmitHelpRequest } from '@/actions/help';
import { trackMessage } from '@/analytics';
import { AppText } from '@/components/AppText';
import type { MainScreenProps } from '@/routing/params';

import { HelpSupportForm } from './HelpSupportForm';
import type { HelpSupportValues } from './helpSupportSchema';
import { styles } from './styles';
import { SupportLinks } from './SupportLinks';

export function HelpAndSupport(_props: MainScreenProps<'Help & Support'>) {
  // The event goes out whatever the answer; only a request the backend took clears the form.
  const sendRequest = async (values: HelpSupportValues, reset: () => void) => {
    // Waiting here keeps what was typed in place until the outcome is known.
    const sent = await handleSubmitHelpRequest(values, { loader: true });
    trackMessage(values);
    // Compared with true itself, so any other result leaves the values in the form for another
    // try.
    if (sent === true) reset();
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="help-and-support"
    >
      <AppText variant="subtitle" style={styles.heading} accessibilityRole="header">
        {"Need help? Get in touch. We're here to assist you"}
      </AppText>
      <HelpSupportForm handleSubmit={sendRequest} />
      <SupportLinks />
    </ScrollView>
  );
}
