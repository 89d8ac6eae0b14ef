import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { keyValueStorage, type KeyValueStorage } from '@/platform/storage';

import { navigationMiddleware } from './navigation/navigationMiddleware';
import { createPersistConfig } from './persistence';
import { rootReducer, type RootState } from './reducers';

/** Builds a store and starts restoring its persisted state at once. */
export function createAppStore(storage: KeyValueStorage = keyValueStorage) {
  const persistedReducer = persistReducer(createPersistConfig(storage), rootReducer);
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // REST records are linked, cyclic and not plain: the checks would reject or crawl them.
        serializableCheck: false,
        immutableCheck: false,
      }).concat(navigationMiddleware),
    devTools: process.env.NODE_ENV !== 'production',
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type { RootState };

export const { store, persistor } = createAppStore();
