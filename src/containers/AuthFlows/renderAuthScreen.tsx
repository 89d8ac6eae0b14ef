// Test support for the auth screens: a screen drawn inside a navigator and a real store that records every
// action dispatched to it, thunks run. Navigation actions are only recorded, not carried out.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '@/app/reducers';

export function renderAuthScreen<P extends object>(
  Screen: ComponentType<P>,
  props: P,
  initialParams?: Record<string, unknown>,
) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const Stack = createNativeStackNavigator();
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="screen" initialParams={initialParams}>
            {(navigatorProps) => <Screen {...navigatorProps} {...props} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, actions };
}
