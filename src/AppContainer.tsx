import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { appStore } from '@/store';

export function AppContainer() {
  return (
    <Provider store={appStore}>
      <View style={styles.root} testID="app-root">
        <Text style={styles.title}>Mentrova</Text>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#3A3752' },
});
