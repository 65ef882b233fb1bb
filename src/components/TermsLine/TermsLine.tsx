import { Text, View } from 'react-native';

import { navigateRoot } from '@/routing/navigationService';

import { styles } from './styles';

/** "By sign in in to mentrova you Agree to our Terms & Privacy Policy", the links at full strength. */
export function TermsLine() {
  return (
    <View style={styles.line}>
      <Text style={styles.sentence}>By sign in in to mentrova you Agree to our</Text>
      <Text style={styles.links}>
        <Text
          accessibilityRole="link"
          accessibilityLabel="Terms"
          onPress={() => navigateRoot('Terms And Conditions')}
          testID="terms-link"
        >
          Terms
        </Text>
        {' & '}
        <Text
          accessibilityRole="link"
          accessibilityLabel="Privacy Policy"
          onPress={() => navigateRoot('Privacy Policy')}
          testID="privacy-link"
        >
          Privacy Policy
        </Text>
      </Text>
    </View>
  );
}
