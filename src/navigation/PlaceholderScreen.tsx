import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { AppText } from '@/components/AppText';
import { colors } from '@/utils/theme';

/** Stands in for a screen that is not built yet: it only names its route. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <AppText variant="subtitle" accessibilityRole="header">
        {route.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
