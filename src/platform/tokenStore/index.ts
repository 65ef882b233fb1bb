import { storage } from '@/platform/storage';

import type { TokenStore } from './types';

// Browsers offer no encrypted store to a page; the web build keeps the token in its own storage.
export const tokenStore: TokenStore = {
  read: (key) => storage.getItem(key),
  write: (key, token) => storage.setItem(key, token),
  remove: (key) => storage.removeItem(key),
};
