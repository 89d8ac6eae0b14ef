import type { KeyValueStorage } from '@/platform/storage';

import { createAppStore } from './store';

/** A store over the given storage, once its stored state has been restored: for tests and benchmarks. */
export async function restoredStore(storage: KeyValueStorage) {
  const { store, persistor } = createAppStore(storage);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });
  return { store, persistor };
}
