import { setRequestResponseInterceptor } from '@/actions/client';
import { createAppStore } from '@/store';
import type { AppStore } from '@/store';

/** A fresh store whose backend client steps dispatch into it, as at app start. */
export function createTestStore(createdAt?: Date): AppStore {
  const store = createAppStore(createdAt);
  store.dispatch(setRequestResponseInterceptor());
  return store;
}
