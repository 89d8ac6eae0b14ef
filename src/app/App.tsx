import type { ApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { readAuthTokenEarly } from '@/auth/authStore';
import { PlainView } from '@/components/PlainView';
import { ToastHost } from '@/components/ToastHost';
import { LoadingScreen } from '@/containers/LoadingScreen';
import { TranslationsProvider } from '@/i18n/webTranslations';
import { theme, useAppFonts } from '@/theme';
import { startTextFonts } from '@/theme/fonts';

import { initializeErrorHandling } from './errorHandling';
import { persistor, store } from './store';
// After the store, which its modules use.
import { AppShell, preloadStoredRoutes, runStartupSteps } from './AppShell';
import { initialSafeAreaMetrics } from '@/platform/safeArea';

initializeErrorHandling();
// The stored token is read beside the restore (in the browser, from a database of its own) rather than when the
// start-up steps first ask for it.
readAuthTokenEarly();
void startTextFonts();

/**
 * The root: the translations' changes, status bar, store, persistence gate with the start-up steps, GraphQL
 * provider and navigator.
 */
export function App() {
  const [client, setClient] = useState<ApolloClient | undefined>(undefined);
  const onBeforeLift = useCallback(async () => {
    // The screens of the restored stack load while the start-up steps run.
    void preloadStoredRoutes(store.getState().nav);
    await runStartupSteps({ dispatch: store.dispatch, setClient });
  }, []);
  // The fonts load beside the restore, and the gate does not wait for them beyond it: text shows in the system
  // font until they are in (a font that fails to load keeps the system's).
  useAppFonts();
  // Known before the first frame, the gate and its restore start in that frame rather than a commit later.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  return (
    <PlainView style={styles.fill}>
      <TranslationsProvider>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <StatusBar {...theme.statusBar.lightContent} />
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={<LoadingScreen />} onBeforeLift={onBeforeLift}>
              <AppShell client={client} />
            </PersistGate>
          </Provider>
          <ToastHost />
        </SafeAreaProvider>
      </TranslationsProvider>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
