import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './types';

// On the phone the token is a credential: it lives in the OS keystore, not in plain storage.
export const tokenStore: TokenStore = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, token) => SecureStore.setItemAsync(key, token),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
