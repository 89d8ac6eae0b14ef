import type { ApolloClient } from '@apollo/client';
import { lazy, Suspense, useCallback, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ToastHost } from '@/components/ToastHost';
import { LoadingScreen } from '@/containers/LoadingScreen';
import { theme, useAppFonts } from '@/theme';

import { initializeErrorHandling } from './errorHandling';
import { persistor, store } from './store';
// The GraphQL client, the start-up steps, the navigator and the landing screen are part of the first script: the
// chunk the other screens share is then needed only once one of them is opened.
import './AppShell';
import '@/containers/LandingScreen';

initializeErrorHandling();

// The GraphQL client, the start-up steps and the navigator start loading now, while the stored state is restored.
let shell: Promise<typeof import('./AppShell')> | undefined;
const loadShell = () => (shell ??= import('./AppShell'));
void loadShell().catch(() => {
  // Asked for again by the gate, whose failure is reported.
  shell = undefined;
});
const AppShell = lazy(() => loadShell().then((module) => ({ default: module.AppShell })));

/** The root: status bar, store, persistence gate with the start-up steps, GraphQL provider and navigator. */
export function App() {
  const [client, setClient] = useState<ApolloClient | undefined>(undefined);
  const onBeforeLift = useCallback(async () => {
    const { preloadStoredRoutes, runStartupSteps } = await loadShell();
    // The screens of the restored stack load while the start-up steps run.
    void preloadStoredRoutes(store.getState().nav);
    await runStartupSteps({ dispatch: store.dispatch, setClient });
  }, []);
  // The fonts load beside the restore, and the gate does not wait for them beyond it: text shows in the system
  // font until they are in (a font that fails to load keeps the system's).
  useAppFonts();

  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar {...theme.statusBar.lightContent} />
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={<LoadingScreen />} onBeforeLift={onBeforeLift}>
            {client ? (
              <Suspense fallback={<LoadingScreen />}>
                <AppShell client={client} />
              </Suspense>
            ) : (
              <LoadingScreen />
            )}
          </PersistGate>
        </Provider>
        <ToastHost />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
