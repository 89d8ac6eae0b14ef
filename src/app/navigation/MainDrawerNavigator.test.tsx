/*
 * Checks when the side menu is first drawn: at idle on phones, on opening, or on the web as its
 * button is pressed in. Idle work is queued in `afterFirst` instead of being run, so each case
 * decides when idle comes. The platform must be set before the navigator mounts, because
 * `MainMenu` reads it in its mount effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigateToMainTabs } from '@/actions/mainTabs';

import { createTestStore, renderNavigator } from './testing';

// Work held for after the first screen, run when the test says the app is idle.
const afterFirst: (() => void)[] = [];
jest.mock('@/utils/whenIdle', () => ({
  ...jest.requireActual<object>('@/utils/whenIdle'),
  // Only this function is replaced; `firstScreenDrawn`, which `AppNavigator` calls once ready,
  // stays real.
  afterFirstScreen: (task: () => void) => afterFirst.push(task),
}));

async function mainTabs() {
  // The queue outlives a case, so tasks left by an earlier tree are dropped first.
  afterFirst.length = 0;
  const store = createTestStore();
  await renderNavigator(store);
  act(() => store.dispatch(navigateToMainTabs()));
  await screen.findByTestId('PeopleScreen');
  return store;
}

describe('the side menu', () => {
  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s is drawn once the first screen is and the app idle: %s', async (os, drawnAtIdle) => {
    jest.replaceProperty(Platform, 'OS', os);
    const store = await mainTabs();
    expect(screen.queryByTestId('sideMenu')).toBeNull();
    await act(async () => {
      // `splice(0)` empties the queue before running it. On the web `MainMenu` queues nothing, so
      // the menu stays undrawn.
      for (const task of afterFirst.splice(0)) task();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('sideMenu') !== null).toBe(drawnAtIdle);
    expect(store.getState().drawer.isOpen).toBe(false);
  });

  it.each(['ios', 'web'] as const)(
    'on %s is drawn as the drawer opens when that comes first, and stays once it closes',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const store = await mainTabs();
      act(() => {
        store.dispatch(DrawerActions.openDrawer());
      });
      expect(await screen.findByTestId('sideMenu')).toBeTruthy();
      fireEvent.press(screen.getByTestId('CloseButton'));
      await waitFor(() => {
        expect(store.getState().drawer.isOpen).toBe(false);
      });
      expect(screen.getByTestId('sideMenu')).toBeTruthy();
    },
  );

  it('on the web is drawn as its button is pressed in, before the drawer opens', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const store = await mainTabs();
    act(() => {
      // Press-in alone, without the release, must draw the menu but not open the drawer.
      fireEvent(screen.getAllByTestId('menuButton')[0] as never, 'pressIn');
    });
    expect(await screen.findByTestId('sideMenu')).toBeTruthy();
    expect(store.getState().drawer.isOpen).toBe(false);
  });
});
