/*
 * Draws the consent sentence and two links, which open their pages by route name through the
 * navigation service, so no navigation prop has to be passed in.
 */
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { navigateRoot } from '@/routing/navigationService';

import { styles } from './styles';

/** "By sign in in to mentrova you Agree to our Terms & Privacy Policy", the links at full strength. */
export function TermsLine() {
  // The sentence and the links are sibling texts: nested inside the sentence, the links would be
  // dimmed by its opacity. The ampersand sits outside both links and does not respond to presses.
  return (
    <View style={styles.line}>
      <AppText variant="caption" style={styles.sentence}>
        By sign in in to mentrova you Agree to our
      </AppText>
      <AppText variant="label" style={styles.links}>
        <AppText
          variant="span"
          accessibilityRole="link"
          accessibilityLabel="Terms"
          onPress={() => navigateRoot('Terms And Conditions')}
          testID="terms-link"
        >
          Terms
        </AppText>
        {' & '}
        <AppText
          variant="span"
          accessibilityRole="link"
          accessibilityLabel="Privacy Policy"
          onPress={() => navigateRoot('Privacy Policy')}
          testID="privacy-link"
        >
          Privacy Policy
        </AppText>
      </AppText>
    </View>
  );
}
