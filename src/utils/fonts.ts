// One module per weight: the package's index would ship all five weights with the app.
import { Comfortaa_400Regular } from '@expo-google-fonts/comfortaa/400Regular';
import { Comfortaa_700Bold } from '@expo-google-fonts/comfortaa/700Bold';
import { useFonts } from 'expo-font';

import { fonts } from './theme';

/** Loads the app's two font families under the names the theme uses; true once usable. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [fonts.fontRegular]: Comfortaa_400Regular,
    [fonts.fontBold]: Comfortaa_700Bold,
  });
  // A font that fails to load leaves the platform's own font in its place rather than no app.
  return loaded || error !== null;
}
