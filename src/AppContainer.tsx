import { Platform, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { appStore } from '@/store';

// Development builds on the web show the component gallery for "?gallery"; the require sits
// behind __DEV__ so production bundles leave the gallery out entirely.
const DevGallery =
  __DEV__ &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).has('gallery')
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of production bundles
      (require('@/screens/DevGallery') as typeof import('@/screens/DevGallery')).DevGallery
    : null;

export function AppContainer() {
  return (
    <Provider store={appStore}>
      {DevGallery ? (
        <DevGallery />
      ) : (
        <View style={styles.root} testID="app-root">
          <Text style={styles.title}>Mentrova</Text>
        </View>
      )}
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#3A3752' },
});
