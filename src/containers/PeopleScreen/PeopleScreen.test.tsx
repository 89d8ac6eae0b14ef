/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { renderScreen, signedInDemoClient } from '@/components/testing/renderScreen';
import { openStepCount, type PersonItemPerson } from '@/containers/PersonItem';

import type { Fault } from '../../../devserver/faults';
import { withDevServer } from '../../../jest/devServer';
import { GET_PEOPLE, PeopleScreen, peopleOf } from './index';

const server = withDevServer();
let client: ApolloClient;

// A new client for each test keeps people written to the cache by one test from showing up in
// another.
beforeEach(async () => {
  client = await signedInDemoClient(server.url);
});
afterEach(() => client.stop());

const show = () => renderScreen(client, PeopleScreen);

/**
 * Keeps only the payloads of pushes, in order, so actions of other types do not disturb the
 * comparison.
 */
const pushed = (dispatched: UnknownAction[]) =>
  dispatched.filter((action) => action.type === 'PUSH').map((action) => action.payload);

const failNext = (operationName: string, fault: Fault) =>
  server.server.state.faults.add(fault, '/apis/graphql', 1, { operationName });
/**
 * Looks for the operation's name in the request body as text, which leaves out the other queries
 * sent to the same server.
 */
const peopleRequests = () =>
  server.requests().filter((request) => request.body.includes('"operationName":"GetPeople"'));

/**
 * Limits a lookup to one card, as texts such as 'Add Stage' or a step count may occur on several.
 */
const card = (personId: string) => within(screen.getByTestId(`personItem:${personId}`));

describe('PeopleScreen over the local server', () => {
  it('lists me first, then my people with stage, open steps and the way on from each', async () => {
    const { dispatched } = show();
    // Before the first answer only the bottom button shows.
    expect(screen.getByTestId('bottomButton')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Riley Moss')).toBeTruthy());
    // The button is drawn only while no people are assigned to the user, so it goes once the
    // answer brings some.
    expect(screen.queryByTestId('bottomButton')).toBeNull();

    expect(card('1').getByText('Me')).toBeTruthy();
    expect(card('1').getByText('Growing')).toBeTruthy();
    expect(card('2').getByText('Curious')).toBeTruthy();
    expect(card('2').getByText('3')).toBeTruthy();
    // A card with open steps shows their number, here 3, in place of the button for adding one.
    expect(card('2').queryByTestId('stepButton')).toBeNull();
    expect(card('3').getByText('Add Stage')).toBeTruthy();
    expect(card('4').getByText('Not sure')).toBeTruthy();

    // Person 3 has no stage yet, so the step button leads to choosing one, exactly as 'Add Stage'
    // does; that is why the same push is expected twice. Person 6 goes straight to adding a step.
    fireEvent.press(card('3').getByTestId('stepButton'));
    fireEvent.press(card('6').getByTestId('stepButton'));
    fireEvent.press(card('3').getByText('Add Stage'));
    fireEvent.press(screen.getByTestId('personItem:2'));
    fireEvent.press(screen.getByTestId('personItem:1'));
    expect(pushed(dispatched)).toEqual([
      {
        name: 'nav/SELECT_PERSON_STAGE_FLOW',
        params: { skipSelectSteps: true, selectedStageId: undefined, personId: '3' },
      },
      { name: 'nav/ADD_PERSON_STEP_FLOW', params: { personId: '6' } },
      {
        name: 'nav/SELECT_PERSON_STAGE_FLOW',
        params: { skipSelectSteps: true, selectedStageId: undefined, personId: '3' },
      },
      { name: 'nav/PERSON_TABS', params: { personId: '2' } },
      { name: 'nav/ME_PERSON_TABS', params: { personId: '1' } },
    ]);
    // The list lays out its remaining cards in batches after the answer; those land inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });

  it('runs the query again from the network when pulled, and keeps the list when that fails', async () => {
    show();
    await waitFor(() => expect(screen.getByText('Riley Moss')).toBeTruthy());
    failNext('GetPeople', { kind: 'status', status: 500 });
    // Finds the handler anew on each pull, so it is the one from the latest render. That is why
    // the calls below have two pairs of brackets: the first finds it, the second runs it.
    const pull = () =>
      (screen.getByTestId('peopleList').props as { refreshControl: { props: { onRefresh: () => void } } })
        .refreshControl.props.onRefresh;
    act(() => pull()());
    await waitFor(() => expect(peopleRequests()).toHaveLength(2));
    // The count proves only that the request reached the server; the pause gives its failure time
    // to reach the screen before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByText('Riley Moss')).toBeTruthy();
    act(() => pull()());
    // Three requests are the first load, the failed pull and this one, so a failure does not block
    // pulling again.
    await waitFor(() => expect(peopleRequests()).toHaveLength(3));
  });

  it('keeps the bottom button and my own card when the query fails', async () => {
    // With a count of 0 the cache holds the user's own card and no one else, the state in which
    // the button has to stay.
    client.writeQuery({ query: GET_PEOPLE, variables: { myId: '1' }, data: cachedPeople(0) });
    failNext('GetPeople', { kind: 'status', status: 500 });
    show();
    await waitFor(() => expect(peopleRequests()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByText('Me')).toBeTruthy();
    expect(screen.getByTestId('bottomButton')).toBeTruthy();
  });

  it('draws a window of cards, not all of 5,000 cached people', async () => {
    // The variables must equal those the screen asks with, or the cached list would not be found.
    client.writeQuery({ query: GET_PEOPLE, variables: { myId: '1' }, data: cachedPeople(5000) });
    // The server's answer is held back, so the screen draws from the cache.
    failNext('GetPeople', { kind: 'delay', ms: 1500 });
    show();
    expect(await screen.findByText('Person 1')).toBeTruthy();
    const drawn = screen.getAllByTestId(/^personItem:/).length;
    // The lower bound shows that the list is really drawn, the upper one that it is cut to a
    // window; the exact number depends on how the list batches its rows.
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(100);
    // Text is matched whole, so this looks for one card near the end of the list, just as 'Person
    // 1' above does not match 'Person 10'.
    expect(screen.queryByText('Person 4999')).toBeNull();
  });
});

/**
 * Builds a complete reply: the user's own person plus as many others as asked for. The type names
 * matter, because the cache files objects under type and id. The others get ids such as 'p1', so
 * none of them merges with the user's own '1'.
 */
function cachedPeople(count: number) {
  const person = (id: string, fullName: string, stage = { id: '2', name: 'Curious', position: 2 }) => ({
    __typename: 'Person' as const,
    id,
    fullName,
    firstName: fullName,
    lastName: '',
    relationshipType: null,
    picture: null,
    stage: { __typename: 'Stage' as const, iconUrl: null, ...stage },
    steps: {
      __typename: 'StepConnection' as const,
      pageInfo: { __typename: 'PageInfo' as const, totalCount: 1 },
    },
  });
  return {
    currentUser: {
      __typename: 'User' as const,
      id: 'u1',
      person: person('1', 'Demo User', { id: '4', name: 'Growing', position: 4 }),
    },
    people: {
      __typename: 'PersonConnection' as const,
      nodes: Array.from({ length: count }, (_, index) => person(`p${index + 1}`, `Person ${index + 1}`)),
    },
  };
}

describe('what a reply may lack', () => {
  // A row gives a reply, the ids expected in order and the number of people apart from the user:
  // with null nodes the list is still ['1'] while the count is 0.
  it.each<[string, unknown, string[], number]>([
    ['no answer', undefined, [], 0],
    ['null nodes', { currentUser: { person: { id: '1' } }, people: { nodes: null } }, ['1'], 0],
    ['no people field', { currentUser: { person: { id: '1' } } }, ['1'], 0],
    ['no user', { currentUser: null, people: { nodes: [{ id: '2' }] } }, ['2'], 1],
    ['entries without an id', { people: { nodes: [null, 7, { id: '2' }, { name: 'x' }] } }, ['2'], 1],
  ])('%s: lists %j with %s people of mine', (_name, data, ids, assignedCount) => {
    const { list, assignedCount: count } = peopleOf(data);
    expect(list.map((person) => person.id)).toEqual(ids);
    expect(count).toBe(assignedCount);
  });

  // Only a real, non-negative number is taken over: the text '3' and the number -2 both count as
  // 0.
  it.each<[string, PersonItemPerson['steps'], number]>([
    ['no steps', undefined, 0],
    ['no page info', { pageInfo: null }, 0],
    ['a missing count', { pageInfo: {} }, 0],
    ['a count as text', { pageInfo: { totalCount: '3' } }, 0],
    ['a negative count', { pageInfo: { totalCount: -2 } }, 0],
    ['a count', { pageInfo: { totalCount: 3 } }, 3],
  ])('%s counts %s open steps', (_name, steps, count) => {
    expect(openStepCount({ id: '1', steps })).toBe(count);
  });
});
