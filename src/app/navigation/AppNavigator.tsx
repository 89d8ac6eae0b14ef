import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDispatch, useStore } from 'react-redux';

import { LANDING_SCREEN, LandingScreen } from '@/containers/LandingScreen';
import { LOADING_SCREEN, LoadingScreen } from '@/containers/LoadingScreen';

import { navStateChanged } from '../reducers/nav';
import type { RootState } from '../reducers';
import { devRoutes } from './devRoutes';
import { navigationRef } from './navigationRef';

const RootStack = createNativeStackNavigator();

/** The navigator root: it starts on the stack the store restored and mirrors every change back into it. */
export function AppNavigator() {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  // Read once: the navigator owns the live state from here on.
  const initialState = store.getState().nav ?? undefined;

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onStateChange={(state) => {
        if (state) dispatch(navStateChanged(state));
      }}
    >
      <RootStack.Navigator initialRouteName={LANDING_SCREEN} screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={LANDING_SCREEN} component={LandingScreen} />
        <RootStack.Screen name={LOADING_SCREEN} component={LoadingScreen} />
        {__DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === '1'
          ? devRoutes.map((route) => (
              <RootStack.Screen key={route.name} name={route.name} component={route.component} />
            ))
          : null}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
