import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppText } from '@/components/AppText';

import { styles } from './styles';

/** "By sign in in to mentrova you Agree to our Terms & Privacy Policy", the links at full strength. */
export function TermsLine() {
  const navigation = useNavigation();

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
          onPress={() => navigation.navigate('Terms And Conditions')}
          testID="terms-link"
        >
          Terms
        </AppText>
        {' & '}
        <AppText
          variant="span"
          accessibilityRole="link"
          accessibilityLabel="Privacy Policy"
          onPress={() => navigation.navigate('Privacy Policy')}
          testID="privacy-link"
        >
          Privacy Policy
        </AppText>
      </AppText>
    </View>
  );
}
