/*
 * Dispatches a navigation reset while no navigator is mounted, then mounts one and checks that the
 * reset shows both on screen and in the store's copy of the state.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { navigateNestedReset } from '@/actions/navigation';
import { MAIN_TABS } from '@/constants';
import { CHALLENGE_DETAIL_SCREEN } from '@/containers/ChallengeDetailScreen';

import { navigationRef } from './navigationRef';
import { createTestStore, renderNavigator } from './testing';

describe('navigationMiddleware', () => {
  it('holds a navigation made before the navigator has drawn and hands it over once it is ready', async () => {
    const store = createTestStore();
    // As an invite link that opened the app does during start-up.
    store.dispatch(navigateNestedReset([{ routeName: MAIN_TABS }, { routeName: CHALLENGE_DETAIL_SCREEN }]));
    await renderNavigator(store);
    expect(await screen.findByTestId('ChallengeDetailScreen')).toBeTruthy();
    await waitFor(() => {
      expect(store.getState().nav.routes.map((route) => route.name)).toEqual([
        MAIN_TABS,
        CHALLENGE_DETAIL_SCREEN,
      ]);
    });
    // The navigator's own state must agree: of the two routes, at indexes 0 and 1, the challenge
    // screen is the one in view.
    expect(navigationRef.getRootState()?.index).toBe(1);
  });
});
