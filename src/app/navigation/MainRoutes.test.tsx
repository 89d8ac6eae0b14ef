import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';

import { navigateToMainTabs } from '@/actions/navigation';
import { MAIN_TABS } from '@/constants';
import { ADD_POST_TO_STEPS_SCREEN } from '@/containers/AddPostToStepsScreen';

import { isModalTransition, mainRouteTable } from './MainRoutes';
import { navigationRef } from './navigationRef';
import { createTestStore, renderNavigator } from './testing';

describe('the route table', () => {
  it('registers the 53 routes, the landing screen among them', () => {
    const names = Object.keys(mainRouteTable);
    expect(names).toHaveLength(53);
    expect(names.every((name) => name.startsWith('nav/'))).toBe(true);
    expect(names).toEqual(
      expect.arrayContaining([
        'nav/LANDING',
        MAIN_TABS,
        'nav/DEEP_LINK_JOIN_COMMUNITY_AUTHENTENTICATED_FLOW',
      ]),
    );
  });

  const route = (name: string, key = name) => ({ name, key });
  it.each([
    [
      'opening the add-post-to-steps screen',
      [route('A'), route(ADD_POST_TO_STEPS_SCREEN)],
      ADD_POST_TO_STEPS_SCREEN,
      true,
    ],
    ['a push from it', [route('A'), route(ADD_POST_TO_STEPS_SCREEN), route('B')], 'B', true],
    ['a push between two other routes', [route('A'), route('B')], 'B', false],
    ['the first route', [route('A')], 'A', false],
  ])('the transition of %s', (_name, routes, key, modal) => {
    expect(isModalTransition(routes, key)).toBe(modal);
  });
});

describe('the drawer', () => {
  it('opens and closes through the store, and the drawer slice follows it', async () => {
    const store = createTestStore();
    await renderNavigator(store);
    act(() => store.dispatch(navigateToMainTabs()));
    await screen.findByTestId('PeopleScreen');

    act(() => {
      store.dispatch(DrawerActions.openDrawer());
    });
    await waitFor(() => {
      expect(store.getState().drawer.isOpen).toBe(true);
    });
    fireEvent.press(screen.getByTestId('CloseButton'));
    await waitFor(() => {
      expect(store.getState().drawer.isOpen).toBe(false);
    });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([MAIN_TABS]);
  });
});
