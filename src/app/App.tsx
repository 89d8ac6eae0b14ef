import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AuthRefreshHost } from '@/auth/useProvideAuthRefresh';
import { PlatformKeyboardAvoidingView } from '@/components';
import { ToastHost } from '@/components/ToastHost';
import { LoadingScreen } from '@/containers/LoadingScreen';
import { theme, useAppFonts } from '@/theme';

import { initializeErrorHandling } from './errorHandling';
import { AppNavigator } from './navigation/AppNavigator';
import { runStartupSteps } from './startup';
import { persistor, store } from './store';

initializeErrorHandling();

/** The root: status bar, store, persistence gate with the start-up steps, GraphQL provider and navigator. */
export function App() {
  const [client, setClient] = useState<ApolloClient | undefined>(undefined);
  const onBeforeLift = useCallback(() => runStartupSteps({ dispatch: store.dispatch, setClient }), []);
  // The loading view stays until the fonts are in; a font that fails to load falls back to the system's.
  const fonts = useAppFonts();

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar {...theme.statusBar.lightContent} />
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={<LoadingScreen />} onBeforeLift={onBeforeLift}>
            {client && fonts.done ? (
              <ApolloProvider client={client}>
                <AuthRefreshHost />
                <PlatformKeyboardAvoidingView>
                  <AppNavigator />
                </PlatformKeyboardAvoidingView>
              </ApolloProvider>
            ) : (
              <LoadingScreen />
            )}
          </PersistGate>
        </Provider>
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
