/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import type { ApolloClient } from '@apollo/client';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createApolloClient } from '@/api/apolloClient';
import { AUTH_PERSON } from '@/auth/authPerson';
import { setAuthToken } from '@/auth/authStore';
import { renderScreen } from '@/components/testing/renderScreen';
import { LINKS, LOGOUT } from '@/constants';
import '@/i18n';
import {
  MemoryStorage,
  openedUrls,
  pressHardwareBack,
  reports,
  secureStorage,
  shownAlerts,
  storeVersion,
  unopenableUrls,
} from '@/platform/jest';

import { DEMO_ACCESS_TOKEN, DEMO_EMAIL } from '../../../devserver/data';
import { withDevServer } from '../../../jest/devServer';
import { isNewerVersion, SideMenu } from './index';
import { isOpenableLink } from './links';

const server = withDevServer();

/**
 * Both are replaced by showMenu, so a test has to call it before it reads the recorded actions.
 */
let client: ApolloClient;
let dispatched: UnknownAction[];

/**
 * Waits 150 ms of real time inside act, so storage reads, server answers and the state updates
 * they cause land before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * Prepares storage and server data first and renders last, because the menu reads the anonymous id
 * and the store version once, on mount. Seeding them after the render would leave the first
 * drawing unchanged.
 */
async function showMenu({
  anonymous = false,
  emails = true,
  waitForReads = true,
}: { anonymous?: boolean; emails?: boolean; waitForReads?: boolean } = {}) {
  if (anonymous) await secureStorage.setItem('anonymousUid', 'anon-1');
  // The address is blanked before the client exists, so its first query already caches the person
  // without it.
  if (!emails) server.server.state.data.users[0]!.email = '';
  await setAuthToken(DEMO_ACCESS_TOKEN);
  client = await createApolloClient(new MemoryStorage(), { uri: `${server.url}/apis/graphql` });
  // The signed-in person, as start-up leaves it in the cache.
  await client.query({ query: AUTH_PERSON });
  const shown = renderScreen(client, SideMenu);
  dispatched = shown.dispatched;
  const { store } = shown;
  // A test that passes waitForReads as false sees the menu before the mount-time reads have
  // answered.
  if (waitForReads) await settle();
  return store;
}

// Stops the client's running queries, so they do not carry on into the next test.
afterEach(() => client.stop());

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Keeps the texts that are on screen, in the order of the arguments rather than their order on the
 * screen.
 */
const visible = (...texts: string[]) => texts.filter((text) => screen.queryByText(text) !== null);

describe('contents by kind of user', () => {
  it('shows neither sign-in nor sign-out until the stored anonymous id has been read', async () => {
    await showMenu({ anonymous: true, waitForReads: false });
    // At this point the anonymous status is still undefined, which matches neither the true nor
    // the false branch of the menu.
    expect(visible('Sign In', 'Create Account', 'Sign Out')).toEqual([]);
    await settle();
    expect(visible('Sign In', 'Create Account', 'Sign Out')).toEqual(['Sign In', 'Create Account']);
  });

  it.each([
    ['an anonymous user', true, ['Sign In', 'Create Account']],
    ['a signed-in user', false, ['Sign Out']],
  ])('%s sees %j', async (_who, anonymous, expected) => {
    await showMenu({ anonymous });
    await settle();
    expect(visible('Sign In', 'Create Account', 'Sign Out')).toEqual(expected);
    // Everyone sees the header, both link sections in order and the version.
    expect(screen.getByText('Demo User')).toBeTruthy();
    expect(screen.getByText(DEMO_EMAIL)).toBeTruthy();
    expect(
      visible(
        'Feedback',
        'Share a God Story with us',
        'Suggest a Step of Faith',
        'Enjoying our app? Rate it',
        'About',
        'Velquorin Blog',
        'Velquorin Website',
        'Help',
        'Privacy Policy',
        'Terms of Service',
        'Version 5.4.1',
      ),
    ).toHaveLength(11);
  });

  it('a person without e-mail addresses shows the name and an empty e-mail line', async () => {
    await showMenu({ emails: false });
    await settle();
    expect(screen.getByText('Demo User')).toBeTruthy();
    expect(screen.queryByText(DEMO_EMAIL)).toBeNull();
  });

  it.each([
    ['Sign In', 'nav/SIGN_IN_FLOW', {}],
    ['Create Account', 'nav/SIGN_UP_FLOW', {}],
  ])('%s opens its flow', async (label, name, params) => {
    await showMenu({ anonymous: true });
    await settle();
    await press(label);
    expect(dispatched).toContainEqual({ type: 'PUSH', payload: { name, params } });
  });

  it('the edit button opens the edit-person flow for the user', async () => {
    await showMenu();
    await settle();
    fireEvent.press(screen.getByTestId('editButton'));
    await settle();
    // The menu sends just the person's id; the rest of the loaded person is not part of the
    // navigation parameters.
    expect(dispatched).toContainEqual({
      type: 'PUSH',
      payload: { name: 'nav/EDIT_PERSON_FLOW', params: { person: { id: '1' } } },
    });
  });
});

describe('sign-out', () => {
  it('signs a signed-in user out at once', async () => {
    await showMenu();
    await settle();
    await press('Sign Out');
    expect(dispatched.map((action) => action.type)).toContain(LOGOUT);
    // No anonymous id is stored here, so signOut skips the confirmation and dispatches the logout
    // directly.
    expect(shownAlerts).toEqual([]);
  });

  // The menu reads the id on mount and finds none, so it offers Sign Out. The id stored afterwards
  // is noticed because signOut reads storage again on the press; relying on the status from the
  // mount would log out without asking.
  it('asks an anonymous user to confirm, since it deletes their only credential', async () => {
    await showMenu();
    await settle();
    // The account turned anonymous after the menu was drawn.
    await secureStorage.setItem('anonymousUid', 'anon-1');
    await press('Sign Out');
    expect(dispatched.map((action) => action.type)).not.toContain(LOGOUT);
    expect(shownAlerts).toHaveLength(1);
    const confirm = shownAlerts[0]!.buttons.find((button) => button.style === 'destructive');
    // The alert's handler returns nothing to await, so the test waits 50 ms inside act for the
    // logout it starts.
    await act(async () => {
      confirm?.onPress?.();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(dispatched.map((action) => action.type)).toContain(LOGOUT);
  });
});

describe('links', () => {
  it('opens a link the platform can open', async () => {
    await showMenu();
    await settle();
    await press('Velquorin Blog');
    await press('Share a God Story with us');
    expect(openedUrls).toEqual([LINKS.blog, LINKS.shareStory]);
  });

  it('names the address in an alert when the platform cannot open it', async () => {
    // openUrl decides at the time of the press, so the address has to be marked before Help is
    // pressed.
    unopenableUrls.add(LINKS.help);
    await showMenu();
    await settle();
    await press('Help');
    expect(openedUrls).toEqual([]);
    expect(shownAlerts).toMatchObject([
      { title: 'Cannot open URL', message: `Sorry, we could not open that URL. Please visit ${LINKS.help}` },
    ]);
  });

  // The scheme decides, not the look of the text. "not a url" makes the URL parser throw, which
  // leaves no scheme and gives false. The last row passes by being equal to the store page's
  // address, whatever its scheme.
  it.each([
    ['https://www.velquorin.org/blog/', true],
    ['http://example.org', true],
    ['mailto:stories@velquorin.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['not a url', false],
    [LINKS.appleStore, true],
  ])('%j may be opened: %s', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});

describe('version and update', () => {
  // The first differing part settles the result: "6" over "5.4.1" gives 6 - 5 = 1, so newer, while
  // "4.99.99" over "5.0.0" gives -1 and the 99s are never compared. "5.4" gains a 0 and ties with
  // "5.4.0". Empty, undefined or suffixed texts fail the form check on either side.
  it.each([
    ['5.4.2', '5.4.1', true],
    ['5.10.0', '5.9.9', true],
    ['6', '5.4.1', true],
    ['5.4.1', '5.4.1', false],
    ['5.4', '5.4.0', false],
    ['5.4.0', '5.4.1', false],
    ['4.99.99', '5.0.0', false],
    ['', '5.4.1', false],
    [undefined, '5.4.1', false],
    ['5.4.2-beta', '5.4.1', false],
    ['5.4.2', '', false],
  ])('store %j over installed %j offers an update: %s', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });

  it.each([
    ['a newer store version', '5.5.0', true],
    ['the same version', '5.4.1', false],
    ['an older store version', '5.3.0', false],
    ['an unreachable store', new Error('offline'), false],
  ])('with %s the update button shows: %s', async (_label, answer, shows) => {
    // Set before the menu is rendered, since the lookup runs once on mount.
    storeVersion.answer = answer;
    await showMenu();
    await settle();
    expect(screen.queryByTestId('updateButton') !== null).toBe(shows);
    // Holds for the unreachable store too: the hook swallows that rejection instead of passing it
    // to the error handler.
    expect(reports).toEqual([]);
    if (shows) {
      fireEvent.press(screen.getByTestId('updateButton'));
      await settle();
      expect(openedUrls).toEqual([LINKS.appleStore]);
    }
  });
});

describe('developer menu', () => {
  const pressVersion = (times: number) => {
    for (let count = 0; count < times; count += 1) fireEvent.press(screen.getByText('Version 5.4.1'));
  };

  it('nine presses on the version do nothing, the tenth opens it in a development build', async () => {
    await showMenu();
    await settle();
    // Nine presses leave the count at 9, below the threshold of 10; one more reaches it.
    pressVersion(9);
    expect(screen.queryByText('Developer Tools')).toBeNull();
    pressVersion(1);
    expect(screen.getByText('Developer Tools')).toBeTruthy();
    fireEvent.press(screen.getByText('Invalidate auth token'));
    await settle();
    expect(secureStorage.items.get('authToken')).toBe('invalid');
  });

  it('is never there in a release build', async () => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    globals.__DEV__ = false;
    try {
      await showMenu();
      await settle();
      // Twelve presses would be more than enough in a development build, so the build flag alone
      // keeps the menu closed here.
      pressVersion(12);
      expect(screen.queryByText('Developer Tools')).toBeNull();
      expect(screen.queryByText('Invalidate auth token')).toBeNull();
    } finally {
      // The flag is global to this test file, so it is restored even when an assertion throws;
      // later tests would otherwise run as a release build.
      globals.__DEV__ = true;
    }
  });
});

describe('hardware back', () => {
  it('closes an open drawer and keeps the press; with the drawer closed the press goes on', async () => {
    const store = await showMenu();
    await settle();
    // The drawer starts closed, and false tells the platform that the listener did not use the
    // press.
    expect(pressHardwareBack()).toBe(false);
    act(() => {
      store.dispatch({ type: 'OPEN_DRAWER' });
    });
    expect(pressHardwareBack()).toBe(true);
    expect(dispatched.at(-1)).toMatchObject({ type: 'CLOSE_DRAWER' });
  });
});
