import { Linking } from 'react-native';

import { config } from '@/config';
import { log } from '@/utils/log';

/** Opens the app's page in the Android store; a device without a store app only logs it. */
export async function openStoreListing(): Promise<void> {
  try {
    await Linking.openURL(config.storeListingUrl);
  } catch (error) {
    log(error);
  }
}
