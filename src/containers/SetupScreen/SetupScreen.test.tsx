/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setOnboardingPersonId } from '@/actions/onboarding';
import { createApolloClient } from '@/api/apolloClient';
import { getAnonymousUid, deleteAllAuthTokens } from '@/auth/authStore';
import { renderRoute } from '@/components/testing/renderRoute';
import { LOAD_PERSON_DETAILS } from '@/constants';
import { MemoryStorage, sentAnalytics } from '@/platform/jest';

import { withDevServer } from '../../../jest/devServer';
import { sent, settle, signInDemo } from '../../../jest/signedIn';
import type { NextAction } from '@/app/navigation/flows';

import { SetupScreen } from '.';

/**
 * One dev server serves the whole file. Its request log keeps growing, so a test empties it in
 * place with length = 0 before it asserts on the traffic of a later save.
 */
const server = withDevServer();
/**
 * Longer than waitFor's default of one second, because a save has to travel to the dev server and
 * back before the screen reacts.
 */
const WAIT = { timeout: 5000 };

// The analytics log is a shared array, so it is emptied in place rather than replaced. Without
// this, an event from an earlier test could satisfy a later toContainEqual.
beforeEach(() => {
  sentAnalytics.length = 0;
});

/** Nobody signed in yet: a newcomer on the name step. */
async function signedOut() {
  // The tokens go first, so the new client starts with nobody signed in. The log is cleared last,
  // so whatever this preparation sends does not count as traffic of the test.
  await deleteAllAuthTokens();
  await createApolloClient(new MemoryStorage(), { uri: `${server.url}/apis/graphql` });
  server.requests().length = 0;
}

/**
 * The argument is optional in this type, which is why the tests read it with mock.calls[0]?.[0]
 * and a cast.
 */
type Next = jest.Mock<ReturnType<NextAction>, [Record<string, unknown>?]>;

/**
 * The fixed props follow the spread, so they win over anything the route passes. The params end up
 * in route.params, which is where the form looks for relationshipType.
 */
function open(isMe: boolean, next: Next, params: Record<string, unknown> = {}) {
  const Screen = (props: object) => <SetupScreen {...props} isMe={isMe} hideSkipBtn next={next} />;
  return renderRoute(Screen, params);
}

/**
 * changeText replaces the whole value instead of appending: typing 'Anna' over 'Ana' leaves
 * 'Anna'.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
// The button takes no press while its save runs and for a moment after.
const pressContinue = async () => {
  // The button takes no press while its last handler runs and for a moment after; on a busy machine that moment
  // ends later than the test would otherwise press again.
  await waitFor(() => expect(screen.getByTestId('bottomButton')).toBeEnabled(), WAIT);
  fireEvent.press(screen.getByTestId('bottomButton'));
  // Waiting inside act lets the state changes of the save reach the screen before the test goes
  // on.
  await act(() => settle(500));
};
/**
 * Turns each GraphQL request into a pair of operation name and variables. Other requests become an
 * empty array, which flatMap drops.
 */
const operations = () =>
  sent(server).flatMap((request) =>
    request.path === 'graphql'
      ? [[request.operationName, (request.body as { variables?: unknown }).variables] as const]
      : [],
  );
/**
 * Keeps just the three writes this form can cause, so a query sent by another layer does not upset
 * the exact comparisons below.
 */
const mutations = () =>
  operations().filter(([name]) =>
    ['SignUpWithAnonymous', 'CreatePerson', 'UpdatePerson'].includes(name ?? ''),
  );

describe('the user’s own name', () => {
  beforeEach(signedOut);

  it('first creates the account with the trimmed names and hands on its person; a second save updates', async () => {
    const next: Next = jest.fn(() => ({ type: 'NEXT' }));
    open(true, next);
    type('InputFirstName', '  Ana ');
    type('InputLastName', ' Lee  ');
    await pressContinue();
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1), WAIT);
    // The exact list also shows that creating the account is enough: no UpdatePerson follows it
    // with the same names.
    expect(mutations()).toEqual([['SignUpWithAnonymous', { firstName: 'Ana', lastName: 'Lee' }]]);
    const personId = (next.mock.calls[0]?.[0] as { personId: string }).personId;
    expect(personId).toMatch(/^\d+$/);
    expect(await getAnonymousUid()).toMatch(/^anon-/);

    // Lets the first save finish completely before the log is emptied, so that none of its
    // requests are counted with the second one.
    await act(() => settle(500));
    server.requests().length = 0;
    // The last name is left alone. The field still holds ' Lee  ' as typed, and the second save
    // trims it to 'Lee' again.
    type('InputFirstName', 'Anna');
    await pressContinue();
    await waitFor(() => expect(next).toHaveBeenCalledTimes(2), WAIT);
    // There are no route params here, so relationshipType is undefined and drops out when the
    // variables are written as JSON.
    expect(mutations()).toEqual([
      ['UpdatePerson', { input: { id: personId, firstName: 'Anna', lastName: 'Lee' } }],
    ]);
    expect(next.mock.calls[1]).toEqual([{ personId }]);
  });

  it.each([
    ['empty', ''],
    ['blanks only', '   '],
  ])('a first name that is %s keeps continue disabled and sends nothing', async (_name, firstName) => {
    const next: Next = jest.fn(() => ({ type: 'NEXT' }));
    open(true, next);
    type('InputFirstName', firstName);
    expect(screen.getByTestId('bottomButton')).toBeDisabled();
    // The done key calls the save directly and does not pass through the disabled button, so this
    // reaches the empty-name check inside the save itself.
    fireEvent(screen.getByTestId('InputLastName'), 'submitEditing');
    // The assertions below expect nothing to happen, so a request sent by mistake needs time to
    // show up first.
    await act(() => settle(150));
    expect(mutations()).toEqual([]);
    expect(next).not.toHaveBeenCalled();
  });

  it('a refused account creation shows the sign-in notice and stays', async () => {
    await server.fault({ kind: 'graphqlError', message: 'No accounts today' }, '/apis/graphql', 1, {
      operationName: 'SignUpWithAnonymous',
    });
    const next: Next = jest.fn(() => ({ type: 'NEXT' }));
    open(true, next);
    type('InputFirstName', 'Ana');
    await pressContinue();
    // This notice is fed by the error of useAuth. The form adds no error of its own when the
    // account creation is refused.
    await waitFor(() => expect(screen.getByTestId('AuthErrorNotice')).toBeTruthy(), WAIT);
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByTestId('InputFirstName').props.value).toBe('Ana');
  });

  it('a refused step after the save (a join) shows the notice; continue again updates and tries again', async () => {
    let refuse = true;
    // Here next returns a thunk, so dispatch gives back its promise and the form waits for it. The
    // flag is read when the thunk runs, so changing it later affects the next attempt.
    const next: Next = jest.fn(
      () => () => (refuse ? Promise.reject(new Error('join refused')) : Promise.resolve()),
    );
    open(true, next);
    type('InputFirstName', 'Ana');
    await pressContinue();
    await waitFor(
      () => expect(screen.getByText('Error saving your person. Please try again.')).toBeTruthy(),
      WAIT,
    );
    refuse = false;
    server.requests().length = 0;
    await pressContinue();
    await waitFor(() => expect(next).toHaveBeenCalledTimes(2), WAIT);
    // The account exists since the first attempt, so continuing takes the update path and does not
    // sign up a second time.
    expect(mutations().map(([name]) => name)).toEqual(['UpdatePerson']);
    await waitFor(() => expect(screen.queryByText('Error saving your person. Please try again.')).toBeNull());
  });
});

describe('the contact’s name', () => {
  beforeEach(() => signInDemo(server));

  it('creates a person assigned to the user with the category, then updates it after coming back', async () => {
    // Returning this action is what puts the new id into the onboarding state. The second save
    // finds it there and updates; with a plain action it would create another person.
    const next: Next = jest.fn((result) => setOnboardingPersonId(result?.personId as string));
    const { actions } = open(false, next, { relationshipType: 'friend' });
    type('InputFirstName', ' Sam');
    await pressContinue();
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1), WAIT);
    // An untouched last name is sent as an empty string, not left out.
    expect(mutations()).toEqual([
      [
        'CreatePerson',
        { input: { firstName: 'Sam', lastName: '', relationshipType: 'friend', assignToMe: true } },
      ],
    ]);
    const personId = (next.mock.calls[0]?.[0] as { personId: string }).personId;
    expect(sentAnalytics).toContainEqual({
      kind: 'event',
      name: 'person_added',
      params: { quarnel_personadded: '1' },
    });
    // The first name is the one in the server's reply, not the typed text, which had a leading
    // space.
    expect(actions).toContainEqual({
      type: LOAD_PERSON_DETAILS,
      person: { id: personId, first_name: 'Sam' },
    });

    await act(() => settle(500));
    server.requests().length = 0;
    type('InputLastName', 'Ortiz');
    await pressContinue();
    await waitFor(() => expect(next).toHaveBeenCalledTimes(2), WAIT);
    // The category goes along with the update as well, while assignToMe belongs to the creation
    // alone.
    expect(mutations()).toEqual([
      [
        'UpdatePerson',
        { input: { id: personId, firstName: 'Sam', lastName: 'Ortiz', relationshipType: 'friend' } },
      ],
    ]);
  });

  it('an update whose reply holds no person still hands on the id', async () => {
    const next: Next = jest.fn(() => ({ type: 'NEXT' }));
    const { store } = open(false, next);
    // The id is stored after the screen has mounted. The form picks it up through its selector, so
    // the next save is an update, but the name fields are not filled again.
    act(() => {
      store.dispatch(setOnboardingPersonId('2'));
    });
    // A successful status with a null person: the form skips storing the details and hands on the
    // id it already had.
    await server.fault(
      { kind: 'status', status: 200, body: { data: { updatePerson: null } } },
      '/apis/graphql',
      1,
      {
        operationName: 'UpdatePerson',
      },
    );
    type('InputFirstName', 'Rae');
    await pressContinue();
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1), WAIT);
    expect(next.mock.calls[0]).toEqual([{ personId: '2' }]);
  });

  it('a failed update shows the notice with retry and does not go on', async () => {
    const next: Next = jest.fn(() => ({ type: 'NEXT' }));
    const { store } = open(false, next);
    act(() => {
      store.dispatch(setOnboardingPersonId('2'));
    });
    // The fault covers one request, so the retry at the end of this test gets through.
    await server.fault({ kind: 'graphqlError', message: 'Nope' }, '/apis/graphql', 1, {
      operationName: 'UpdatePerson',
    });
    type('InputFirstName', 'Rae');
    await pressContinue();
    await waitFor(
      () => expect(screen.getByText('Error saving your person. Please try again.')).toBeTruthy(),
      WAIT,
    );
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByTestId('InputFirstName').props.value).toBe('Rae');
    // Pressing the notice's text runs its refetch, which is the same save as the button's, with
    // the names still in the fields.
    fireEvent.press(screen.getByText('Error saving your person. Please try again.'));
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1), WAIT);
  });
});
