import { Platform, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { DevGallery as DevGalleryScreen } from '@/screens/DevGallery';
import { appStore } from '@/store';
import { useAppFonts } from '@/utils/fonts';
import { fonts } from '@/utils/theme';

// Development builds on the web show the component gallery for "?gallery"; the require sits
// behind __DEV__ so production bundles leave the gallery out entirely.
const DevGallery =
  __DEV__ &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).has('gallery')
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of production bundles
      (require('@/screens/DevGallery') as { DevGallery: typeof DevGalleryScreen }).DevGallery
    : null;

export function AppContainer() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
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
  title: { fontSize: 24, fontFamily: fonts.fontBold, color: '#3A3752' },
});
