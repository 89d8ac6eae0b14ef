import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';

import { navigateToMainTabs } from '@/actions/mainTabs';

import { createTestStore, renderNavigator } from './testing';

// Work held for after the first screen, run when the test says the app is idle.
const afterFirst: (() => void)[] = [];
jest.mock('@/utils/whenIdle', () => ({
  ...jest.requireActual<object>('@/utils/whenIdle'),
  afterFirstScreen: (task: () => void) => afterFirst.push(task),
}));

async function mainTabs() {
  afterFirst.length = 0;
  const store = createTestStore();
  await renderNavigator(store);
  act(() => store.dispatch(navigateToMainTabs()));
  await screen.findByTestId('PeopleScreen');
  return store;
}

describe('the side menu', () => {
  it('is drawn once the first screen is and the app is idle, while the drawer stays closed', async () => {
    const store = await mainTabs();
    expect(screen.queryByTestId('sideMenu')).toBeNull();
    act(() => {
      for (const task of afterFirst.splice(0)) task();
    });
    expect(await screen.findByTestId('sideMenu')).toBeTruthy();
    expect(store.getState().drawer.isOpen).toBe(false);
  });

  it('is drawn as the drawer opens when that comes first, and stays once it closes', async () => {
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
  });
});
