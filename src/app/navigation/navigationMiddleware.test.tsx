import { configureStore } from '@reduxjs/toolkit';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateNestedReset } from '@/actions/navigation';
import { MAIN_TABS } from '@/constants';
import { CHALLENGE_DETAIL_SCREEN } from '@/containers/ChallengeDetailScreen';

import { rootReducer } from '../reducers';
import { AppNavigator } from './AppNavigator';
import { navigationMiddleware } from './navigationMiddleware';
import { navigationRef } from './navigationRef';

describe('navigationMiddleware', () => {
  it('holds a navigation made before the navigator has drawn and hands it over once it is ready', async () => {
    const store = configureStore({
      reducer: rootReducer,
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false, immutableCheck: false }).concat(navigationMiddleware),
    });
    // As an invite link that opened the app does during start-up.
    store.dispatch(navigateNestedReset([{ routeName: MAIN_TABS }, { routeName: CHALLENGE_DETAIL_SCREEN }]));
    render(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    expect(await screen.findByTestId('ChallengeDetailScreen')).toBeTruthy();
    await waitFor(() => {
      expect(store.getState().nav.routes.map((route) => route.name)).toEqual([
        MAIN_TABS,
        CHALLENGE_DETAIL_SCREEN,
      ]);
    });
    expect(navigationRef.getRootState()?.index).toBe(1);
  });
});
