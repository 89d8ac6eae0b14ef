/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/components/testing/renderRoute';
import { sentAnalytics } from '@/platform/jest';

import { withDevServer } from '../../../jest/devServer';
import { sent, settle, signInDemo } from '../../../jest/signedIn';
import { AddContactScreen, addContactResult, canSave } from '.';
import { fieldsShown } from './AddContactFields';

/**
 * One server handle serves the whole suite: sign-in, the request log read by `mutations`, and the
 * fault injected in the failed-load test.
 */
const server = withDevServer();
const WAIT = { timeout: 5000 };

// `sentAnalytics` is one array shared through its module, so it is emptied in place; otherwise an
// event recorded by an earlier test could satisfy a later assertion.
beforeEach(async () => {
  sentAnalytics.length = 0;
  await signInDemo(server);
});

/**
 * Renders the screen with a mock `next`. The mock returns a plain action with a `type`, because
 * the screen dispatches whatever `next` gives back, and the tests read the screen's result from
 * the mock's first argument.
 */
const open = (params: Record<string, unknown>) => {
  const next = jest.fn((result?: Record<string, unknown>) => ({ type: 'NEXT', result }));
  const Screen = (props: object) => <AddContactScreen {...props} next={next} />;
  return { ...renderRoute(Screen, params), next };
};
/**
 * The press starts asynchronous work that the handler does not hand back, so the wait inside `act`
 * gives requests and the state updates after them time to land. Slower outcomes are awaited
 * separately with `WAIT`.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(100));
};
/**
 * Narrows the server's request log to one GraphQL operation, so a test can check both the exact
 * input sent and, with an empty list, that nothing was sent.
 */
const mutations = (name: string) =>
  sent(server).filter((request) => request.operationName === name) as {
    body: { variables: { input: object } };
  }[];

describe('pure rules', () => {
  it.each([
    ['', false],
    ['   ', false],
    [' Taylor ', true],
  ])('a first name %p can be saved: %p', (name, expected) => {
    expect(canSave(name)).toBe(expected);
  });

  it.each([
    ['create', { prompt: true, picture: false, stage: false, category: false }],
    ['editMe', { prompt: false, picture: true, stage: true, category: false }],
    ['editPerson', { prompt: false, picture: false, stage: true, category: true }],
  ] as const)('fields shown when %s', (mode, expected) => {
    expect(fieldsShown(mode)).toEqual(expected);
  });

  const isMe = (id: string) => id === '1';
  // `isMe` holds only for id '1'. With a returned person the flag comes from that person's id, so
  // '9' gives false even for a fresh result; the close has no person and falls back to the fourth
  // argument, true. A null relationship comes out as undefined.
  it.each([
    [
      'a created person',
      addContactResult({ id: '9', relationshipType: null }, true, isMe, false, 'o1'),
      { personId: '9', relationshipType: undefined, didSavePerson: true, isMe: false, orgId: 'o1' },
    ],
    [
      'my edited profile',
      addContactResult({ id: '1', relationshipType: null }, true, isMe, true, undefined),
      { personId: '1', didSavePerson: true, isMe: true },
    ],
    [
      'a close',
      addContactResult(undefined, false, isMe, true, undefined),
      { personId: undefined, relationshipType: undefined, didSavePerson: false, isMe: true },
    ],
  ])('the result of %s', (_name, result, expected) => {
    expect(result).toMatchObject(expected);
  });
});

describe('creating', () => {
  it('keeps "Continue" off for blanks, sends trimmed names assigned to me and stores the new record', async () => {
    const { next, store } = open({ organization: { id: '10' } });
    await act(() => settle(50));
    expect(screen.getByTestId('bottomButton')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('firstNameInput'), '   ');
    expect(screen.getByTestId('bottomButton')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('firstNameInput'), ' Taylor ');
    await press('bottomButton');
    await waitFor(() => expect(next).toHaveBeenCalled(), WAIT);

    // `toEqual` on the whole list also proves that a single create was sent. The typed ' Taylor '
    // arrives as 'Taylor', and the untouched last name goes as an empty string.
    expect(mutations('CreatePerson').map((request) => request.body.variables.input)).toEqual([
      { firstName: 'Taylor', lastName: '', assignToMe: true },
    ]);
    const result = next.mock.calls[0]?.[0] as { personId: string };
    expect(result).toMatchObject({ didSavePerson: true, isMe: false, orgId: '10' });
    // The record is looked up by the id the server returned, and its snake_case names come from
    // the trimmed text the screen dispatched.
    expect(store.getState().people.people[result.personId]).toMatchObject({
      id: result.personId,
      first_name: 'Taylor',
      last_name: '',
    });
    expect(sentAnalytics).toContainEqual(expect.objectContaining({ kind: 'event', name: 'person_added' }));
  });

  it('the back button hands on a close without a person', async () => {
    const { next } = open({});
    await press('BackButton');
    expect(next).toHaveBeenCalledWith(expect.objectContaining({ didSavePerson: false, personId: undefined }));
    expect(mutations('CreatePerson')).toHaveLength(0);
  });
});

describe('editing', () => {
  it("shows the server's refusal of another user's first name in the update notice, and keeps the text", async () => {
    const { next } = open({ person: { id: '3' } });
    // The edit starts only once the loaded name is in the field; typing earlier would be
    // overwritten when the person arrives.
    await waitFor(() => expect(screen.getByTestId('firstNameInput').props.value).toBe('Sam'), WAIT);
    expect(screen.getByText('How do you know each other?')).toBeTruthy();
    expect(screen.queryByTestId('avatarImagePicker')).toBeNull();
    fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Samuel');
    await press('bottomButton');
    await waitFor(
      () =>
        expect(
          screen.getByText('You are not allowed to edit first names of other Velquorin users'),
        ).toBeTruthy(),
      WAIT,
    );
    // A refused save must not advance the flow, and the typed 'Samuel' must not fall back to the
    // loaded 'Sam'.
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByTestId('firstNameInput').props.value).toBe('Samuel');
  });

  it('a failed load shows its notice over empty fields; a tap loads the person', async () => {
    // The fault is tied to `GetPerson`, so sign-in and other operations are answered normally, and
    // it must be used up by the first load for the tap below to succeed.
    await server.fault({ kind: 'graphqlError', message: 'Internal error' }, '/apis/graphql', 1, {
      operationName: 'GetPerson',
    });
    open({ person: { id: '2' } });
    const notice = await screen.findByText('Error loading your person. Please try again.', {}, WAIT);
    expect(screen.getByTestId('firstNameInput').props.value).toBe('');
    expect(screen.getByTestId('bottomButton')).toBeDisabled();
    fireEvent.press(notice);
    await waitFor(() => expect(screen.getByTestId('firstNameInput').props.value).toBe('Riley'), WAIT);
  });

  it('my profile shows the picture and no category, and sends no picture while it is unchanged', async () => {
    const { next } = open({ person: { id: '1' } });
    await waitFor(() => expect(screen.getByTestId('firstNameInput').props.value).toBe('Demo'), WAIT);
    expect(screen.getByTestId('avatarImagePicker')).toBeTruthy();
    expect(screen.queryByText('How do you know each other?')).toBeNull();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('lastNameInput'), 'Person ');
    await press('bottomButton');
    await waitFor(() => expect(next).toHaveBeenCalled(), WAIT);
    // The trailing space of 'Person ' is trimmed, and the input has no `picture` key because the
    // picture still equals the loaded one.
    expect(mutations('UpdatePerson').map((request) => request.body.variables.input)).toEqual([
      { id: '1', firstName: 'Demo', lastName: 'Person', relationshipType: null },
    ]);
    expect(next.mock.calls[0]?.[0]).toMatchObject({ personId: '1', didSavePerson: true, isMe: true });
  });
});
