import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { LoadingScreen } from '@/containers/LoadingScreen';

import { initializeErrorHandling } from './errorHandling';
import { AppNavigator } from './navigation/AppNavigator';
import { runStartupSteps } from './startup';
import { persistor, store } from './store';

initializeErrorHandling();

/** The root: status bar, store, persistence gate with the start-up steps, GraphQL provider and navigator. */
export function App() {
  const [client, setClient] = useState<ApolloClient | undefined>(undefined);
  const onBeforeLift = useCallback(() => runStartupSteps({ dispatch: store.dispatch, setClient }), []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar style="light" animated />
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={<LoadingScreen />} onBeforeLift={onBeforeLift}>
            {client ? (
              <ApolloProvider client={client}>
                <View style={styles.fill}>
                  <AppNavigator />
                </View>
              </ApolloProvider>
            ) : (
              <LoadingScreen />
            )}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
