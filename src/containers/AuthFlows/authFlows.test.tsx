/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { ApolloProvider } from '@apollo/client/react';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { stringify } from 'flatted';
import { Provider } from 'react-redux';

import { navigatePush } from '@/actions/navigation';
import { actAndSettle } from '@/app/navigation/testing';
import { createApolloClient } from '@/api/apolloClient';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { preloadAllRoutes } from '@/app/navigation/MainRoutes';
import { navigationMiddleware } from '@/app/navigation/navigationMiddleware';
import { navigationRef } from '@/app/navigation/navigationRef';
import { rootReducer, type RootState } from '@/app/reducers';
import { deleteAllAuthTokens, isAuthenticated } from '@/auth/authStore';
import { COMMUNITIES_TAB, MAIN_TABS, PEOPLE_TAB } from '@/constants';
import { CREATE_COMMUNITY_UNAUTHENTICATED_FLOW } from '@/containers/CreateCommunityUnauthenticatedFlow';
import { CREATE_GROUP_SCREEN } from '@/containers/CreateGroupScreen/route';
import { LANDING_SCREEN } from '@/containers/LandingScreen';
import { MFA_CODE_SCREEN } from '@/containers/MFACodeScreen';
import { NOTIFICATION_PRIMER_SCREEN } from '@/containers/NotificationPrimerScreen/route';
import { SIGN_IN_FLOW } from '@/containers/SignInFlow';
import { SIGN_IN_SCREEN } from '@/containers/SignInScreen';
import { SIGN_UP_FLOW } from '@/containers/SignUpFlow';
import { SIGN_UP_SCREEN } from '@/containers/SignUpScreen';
import { keyValueStorage, MemoryStorage } from '@/platform/jest';

import { DEMO_EMAIL, DEMO_MFA_CODE, DEMO_PASSWORD as SEED_PASSWORD } from '../../../devserver/data';
import { withDevServer } from '../../../jest/devServer';

// Jest hoists this call above the imports, so modules that read the constants get the replaced id.
// The rest comes from the real module, because the tab names used below are needed as they are.
jest.mock('@/constants', () => ({
  ...jest.requireActual<Record<string, unknown>>('@/constants'),
  ZELVAR_CLIENT_ID: 'velquorin-dev',
}));

const server = withDevServer();
const DEMO_PASSWORD = String(SEED_PASSWORD);

/**
 * A navigator's state can be partial, for instance without an index, so the helpers below accept
 * both forms.
 */
type AnyState = NavigationState | PartialState<NavigationState>;
interface AnyRoute {
  name: string;
  params?: object;
  state?: AnyState;
}

/**
 * Shared by the stores of all tests here; the first sign-in test searches it for the password.
 */
const dispatched: unknown[] = [];
const recorder: Middleware = () => (next) => (action) => {
  // Placed after the default middleware, so thunks have been run before this point and what
  // arrives is the actions they dispatched.
  if (typeof action === 'object' && action !== null) dispatched.push(action);
  return next(action);
};

/**
 * nav is a stored navigation state to start from, as after a restart; undefined leaves the
 * reducers their own initial state.
 */
function createStore(nav?: unknown) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: nav === undefined ? undefined : ({ nav } as Partial<RootState>),
    // The recorder stands ahead of the navigation middleware, so it notes navigation actions even
    // if that one does not pass them on.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder, navigationMiddleware),
  });
}

// Every screen is loaded before these tests, as in the navigation tests: they follow flows, not loading.
const allRoutesLoaded = preloadAllRoutes();

async function renderApp(nav?: unknown) {
  // The promise is shared by the whole file, so the screens are loaded once and later calls go
  // straight on.
  await allRoutesLoaded;
  const store = createStore(nav);
  // New, empty storage, so no cached answers from an earlier test are restored.
  const client = await createApolloClient(new MemoryStorage(), { persistDebounceMs: 0 });
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <AppNavigator />
      </ApolloProvider>
    </Provider>,
  );
  // Tests navigate right after this returns, and a navigation sent before the ref is ready would
  // have no navigator to act on.
  await waitFor(() => {
    expect(navigationRef.isReady()).toBe(true);
  });
  return { store, view };
}

const rootRoutes = () => navigationRef.getRootState()!.routes as AnyRoute[];
const rootNames = () => rootRoutes().map((route) => route.name);
/**
 * Gives undefined, not an empty list, when the route has no nested state. A flow pushed over the
 * landing screen is at index 1.
 */
const innerNames = (index: number) =>
  (rootRoutes()[index]?.state?.routes as AnyRoute[] | undefined)?.map((r) => r.name);
/**
 * Goes down two levels: the first route inside the main tabs route holds the state of the tabs
 * themselves. A partial state may lack its index, and then the first tab counts as active; if
 * either level is missing the result is undefined.
 */
const activeTab = (mainTabs: AnyRoute | undefined) => {
  const tabs = mainTabs?.state?.routes[0]?.state;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
};

async function typeCredentials(email: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('emailInput'), email);
  fireEvent.changeText(screen.getByTestId('passwordInput'), password);
}

/** The kit's buttons answer after their short debounce. */
async function pressElement(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}
const press = async (testID: string) => pressElement(await screen.findByTestId(testID));
// Screens beneath stay drawn: the back button of the screen on top is the last one.
const pressBack = () => pressElement(screen.getAllByLabelText('Back').at(-1)!);

beforeEach(async () => {
  // Tokens are kept outside the Redux store, so a new store alone would not undo a sign-in made by
  // an earlier test.
  await deleteAllAuthTokens();
  // Emptied in place, as the recorder pushes into this same array.
  dispatched.length = 0;
});

describe('signing in through the sign-in flow', () => {
  it('takes the password, then the code, and lands on the main tabs without the password ever being kept', async () => {
    const { store } = await renderApp();
    await actAndSettle(() => store.dispatch(navigatePush(SIGN_IN_FLOW)));
    await typeCredentials(DEMO_EMAIL, DEMO_PASSWORD);
    await press('bottomButton');

    await screen.findByTestId('mfaCodeInput');
    // The demand for a code pushed the code screen inside the flow, so the sign-in screen stays
    // beneath it and the root stack does not change.
    expect(innerNames(1)).toEqual([SIGN_IN_SCREEN, MFA_CODE_SCREEN]);
    expect(screen.queryByTestId('AuthErrorNotice')).toBeNull();
    // The password was accepted, but there is no session until the code is accepted too.
    expect(isAuthenticated()).toBe(false);
    // The people loaded after landing are linked records: written as the store's serialiser writes them.
    const whileAsked = stringify([store.getState(), dispatched]);

    fireEvent.changeText(screen.getByTestId('mfaCodeInput'), DEMO_MFA_CODE);
    // Submits from the keyboard; the create-community test takes the same step with the done
    // button.
    fireEvent(screen.getByTestId('mfaCodeInput'), 'submitEditing');

    // The sign-in goes to the local server and back: on a busy machine that takes longer than a second.
    await waitFor(
      () => {
        // Main tabs in the first root position means the landing screen has been replaced, not
        // covered, so going back cannot lead to it.
        expect(rootNames()[0]).toBe(MAIN_TABS);
      },
      { timeout: 10_000 },
    );
    // The tabs' own reads answer before the test looks on.
    await act(() => server.settled());
    expect(isAuthenticated()).toBe(true);
    expect(activeTab(rootRoutes()[0])).toBe(PEOPLE_TAB);
    // iOS, before Allow was ever pressed: the primer stands over the tabs.
    await waitFor(() => {
      expect(rootNames()).toEqual([MAIN_TABS, NOTIFICATION_PRIMER_SCREEN]);
    });
    // Waits once more after the primer has appeared, so that late answers are in the store and
    // storage before they are searched.
    await act(() => server.settled());
    // Searches the state and actions from while the code was awaited, the same after landing, and
    // the key-value storage. The earlier snapshot matters because a password held in the state at
    // that time could have been gone again by the end.
    const everywhere = [whileAsked, stringify([store.getState(), dispatched]), [...keyValueStorage.items]];
    expect(JSON.stringify(everywhere)).not.toContain(DEMO_PASSWORD);
  });

  it('a wrong password shows the error bar and keeps the user on the screen with both fields filled', async () => {
    const { store } = await renderApp();
    await actAndSettle(() => store.dispatch(navigatePush(SIGN_IN_FLOW)));
    await typeCredentials(DEMO_EMAIL, 'not-the-password');
    fireEvent(screen.getByTestId('passwordInput'), 'submitEditing');

    expect(await screen.findByText('Your Email or Password is Incorrect')).toBeTruthy();
    // A refused password must not lead on to the code screen, so the flow still holds one screen.
    expect(innerNames(1)).toEqual([SIGN_IN_SCREEN]);
    expect(screen.getByTestId('emailInput').props.value).toBe(DEMO_EMAIL);
    expect(screen.getByTestId('passwordInput').props.value).toBe('not-the-password');
  });

  it('a wrong code keeps the code screen with the code for correcting; going back finds an empty password', async () => {
    const { store } = await renderApp();
    await actAndSettle(() => store.dispatch(navigatePush(SIGN_IN_FLOW)));
    await typeCredentials(DEMO_EMAIL, DEMO_PASSWORD);
    await press('bottomButton');
    // Must differ from DEMO_MFA_CODE, or the server would accept it and the flow would end.
    fireEvent.changeText(await screen.findByTestId('mfaCodeInput'), '000000');
    await press('doneButton');

    expect(await screen.findByText('Incorrect verification code')).toBeTruthy();
    expect(screen.getByTestId('mfaCodeInput').props.value).toBe('000000');
    expect(isAuthenticated()).toBe(false);

    await pressBack();
    await waitFor(() => {
      expect(innerNames(1)).toEqual([SIGN_IN_SCREEN]);
    });
    // The sign-in screen stayed mounted beneath the code screen, which is why the e-mail is still
    // there. The password is expected to be gone, so another attempt needs it typed again.
    expect(screen.getByTestId('emailInput').props.value).toBe(DEMO_EMAIL);
    expect(screen.getByTestId('passwordInput').props.value).toBe('');
  });

  it('a code screen restored after a restart has no password to send and returns to the sign-in screen', async () => {
    const first = await renderApp();
    await actAndSettle(() => first.store.dispatch(navigatePush(SIGN_IN_FLOW)));
    await typeCredentials(DEMO_EMAIL, DEMO_PASSWORD);
    await press('bottomButton');
    await screen.findByTestId('mfaCodeInput');
    // This state lists the code screen above the sign-in screen but carries no credentials,
    // because those went through the in-memory hand-off and not through route params.
    const stored = first.store.getState().nav;
    first.view.unmount();

    // A second app with its own store starts from that state. The hand-off has nothing to give, so
    // the code screen draws nothing and goes back once the navigator is ready, which turns the two
    // inner screens into the sign-in screen alone.
    await renderApp(stored);
    await waitFor(() => {
      expect(innerNames(1)).toEqual([SIGN_IN_SCREEN]);
    });
    expect(screen.queryByTestId('mfaCodeInput')).toBeNull();
  });

  it('the forced-logout entry shows its message and no way back', async () => {
    const { store } = await renderApp();
    await actAndSettle(() => store.dispatch(navigatePush(SIGN_IN_FLOW, { forcedLogout: true })));
    expect(await screen.findByText(/It's been a while since you've signed in\./)).toBeTruthy();
    // A string is matched against the whole text, case included, so this checks for the exact
    // heading and not for any text that contains it.
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(screen.queryAllByLabelText('Back')).toEqual([]);
  });
});

describe('the sign-up flows', () => {
  it('the sign-in link opens the sign-in screen inside the same flow, and back returns to sign-up', async () => {
    const { store } = await renderApp();
    await actAndSettle(() => store.dispatch(navigatePush(SIGN_UP_FLOW)));
    await press('loginButton');
    await screen.findByTestId('SignInScreen');
    // The link leaves the root stack as it was: the sign-in screen opens in the flow's own stack,
    // so finishing there still ends this flow.
    expect(rootNames()).toEqual([LANDING_SCREEN, SIGN_UP_FLOW]);
    expect(innerNames(1)).toEqual([SIGN_UP_SCREEN, SIGN_IN_SCREEN]);
    expect(isAuthenticated()).toBe(false);

    await pressBack();
    await waitFor(() => {
      expect(innerNames(1)).toEqual([SIGN_UP_SCREEN]);
    });
  });

  it('the create-community flow finished by a sign-in ends on the communities tab with the create screen open', async () => {
    const { store } = await renderApp();
    await actAndSettle(() => store.dispatch(navigatePush(CREATE_COMMUNITY_UNAUTHENTICATED_FLOW)));
    expect(await screen.findByText('Create a Community')).toBeTruthy();
    // Goes from sign-up to sign-in without creating an account, to show that the flow's own ending
    // also applies when the user signs in instead.
    await press('loginButton');
    await typeCredentials(DEMO_EMAIL, DEMO_PASSWORD);
    await press('bottomButton');
    fireEvent.changeText(await screen.findByTestId('mfaCodeInput'), DEMO_MFA_CODE);
    await press('doneButton');

    await waitFor(
      () => {
        // Comparing the whole list also proves that the landing screen and the flow are gone, with
        // the create screen directly over the main tabs.
        expect(rootNames()).toEqual([MAIN_TABS, CREATE_GROUP_SCREEN]);
      },
      { timeout: 10_000 },
    );
    await act(() => server.settled());
    // The tab beneath the create screen, which the user sees on leaving it; the plain sign-in
    // above lands on the people tab instead.
    expect(activeTab(rootRoutes()[0])).toBe(COMMUNITIES_TAB);
  });
});
