import { Linking } from 'react-native';

import { config } from '@/config';

/** Opens the app's page in the Android store; a device without a store app only logs it. */
export async function openStoreListing(): Promise<void> {
  try {
    await Linking.openURL(config.storeListingUrl);
  } catch (error) {
    console.log(error);
  }
}
