import { DrawerActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigateToMainTabs } from '@/actions/mainTabs';
import { navigateBack, navigatePush } from '@/actions/navigation';
import { NOTIFICATION_OFF_SCREEN } from '@/containers/NotificationOffScreen/route';

import { actAndSettle, createTestStore, renderNavigator } from './testing';

// Each tab's screen and its list, as the tabs draw them.
const TABS = [
  { label: 'tab-people', screen: 'PeopleScreen', list: 'peopleList' },
  { label: 'tab-communities', screen: 'GroupsListScreen', list: 'flatList' },
  { label: 'tab-notifications', screen: 'NotificationCenterScreen', list: 'notificationCenter' },
];

const hidden = { includeHiddenElements: true };
// On the web the tab buttons read the click's keys, to leave a click with one to the browser.
const click = {
  metaKey: false,
  altKey: false,
  ctrlKey: false,
  shiftKey: false,
  button: 0,
  preventDefault() {},
};
const listsDrawn = () => TABS.filter(({ list }) => screen.queryByTestId(list, hidden) !== null).length;

/** The main tabs with the communities and notifications tabs opened once, then the people tab shown again. */
async function everyTabOpened() {
  const store = createTestStore();
  await renderNavigator(store);
  await actAndSettle(() => store.dispatch(navigateToMainTabs()));
  for (const { label, screen: name } of [...TABS.slice(1), TABS[0]!]) {
    await actAndSettle(() => fireEvent.press(screen.getByTestId(label), click));
    await screen.findByTestId(name);
  }
  expect(listsDrawn()).toBe(TABS.length);
  return store;
}

describe('the tabs under a page pushed over them', () => {
  it.each([
    [
      'on the web, draw no list, the tab shown and those beside it alike, and draw them again once it goes',
      'web',
      0,
    ],
    ['on phones, where the page slides over them, keep every list drawn', 'ios', TABS.length],
  ] as const)('%s', async (_name, os, drawnUnder) => {
    jest.replaceProperty(Platform, 'OS', os);
    const store = await everyTabOpened();

    await actAndSettle(() => store.dispatch(navigatePush(NOTIFICATION_OFF_SCREEN)));
    await screen.findByTestId('NotificationOffScreen');
    expect(listsDrawn()).toBe(drawnUnder);
    // The screens stay: their queries stay watched, and what they hold besides the list stays as it was.
    for (const { screen: name } of TABS) expect(screen.getByTestId(name, hidden)).toBeTruthy();

    await actAndSettle(() => store.dispatch(navigateBack()));
    await waitFor(() => expect(listsDrawn()).toBe(TABS.length));
    expect(screen.queryByTestId('NotificationOffScreen', hidden)).toBeNull();
  });

  it('on the web, keep every list drawn while the side menu opens over them', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const store = await everyTabOpened();
    await actAndSettle(() => store.dispatch(DrawerActions.openDrawer()));
    await screen.findByTestId('sideMenu');
    expect(store.getState().drawer.isOpen).toBe(true);
    expect(listsDrawn()).toBe(TABS.length);
  });
});
