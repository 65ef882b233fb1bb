import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { fonts } from '@/utils/theme';

/** Stands in for a screen that is not built yet: it only names its route. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontFamily: fonts.fontBold, fontSize: 18, color: '#2E2E2E' },
});
