/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getClient } from '@/api/sharedClient';
import { renderRoute } from '@/components/testing/renderRoute';
import type { StepsListQuery } from '@/gql/graphql';
import { canLoadNextPage, mergePage } from '@/utils/pagedList';

import { withDevServer } from '../../../jest/devServer';
import { sent, settle, signInDemo } from '../../../jest/signedIn';
import { STEPS_QUERY, StepsScreen } from '.';

const server = withDevServer();

beforeEach(async () => {
  await signInDemo(server);
});

/**
 * Delays the answer to the StepsList operation by the given milliseconds. The operation name keeps
 * other GraphQL requests on the same path unaffected.
 */
const holdStepsList = (ms: number) =>
  server.server.state.faults.add({ kind: 'delay', ms }, '/apis/graphql', 1, { operationName: 'StepsList' });

/**
 * Builds a query result to write straight into the Apollo cache. The type names let the cache
 * normalise the objects, and the distinct ids keep the steps from collapsing into one. With a
 * count of 5000 the ids run from c0 to c4999, and no next page is announced, so reaching the end
 * asks for nothing.
 */
const cachedSteps = (count: number): StepsListQuery =>
  ({
    steps: {
      __typename: 'StepConnection',
      nodes: Array.from({ length: count }, (_unused, index) => ({
        __typename: 'Step',
        id: `c${index}`,
        title: `Cached step ${index}`,
        completedAt: null,
        stepType: 'relate',
        receiver: { __typename: 'Person', id: '2', fullName: 'Riley Moss' },
        community: null,
        reminder: null,
      })),
      pageInfo: { __typename: 'PageInfo', endCursor: String(count), hasNextPage: false },
    },
  }) as StepsListQuery;

describe('paging', () => {
  // Of these combinations, only an idle list with a next page may ask for more.
  it.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('loading %p with a next page %p asks for more: %p', (loading, hasNextPage, asks) => {
    expect(canLoadNextPage(loading, { pageInfo: { hasNextPage } })).toBe(asks);
  });

  it('a new page keeps its own paging and follows the old nodes; a missing list counts as empty', () => {
    const next = { nodes: [{ id: '3' }], pageInfo: { endCursor: '3', hasNextPage: false } };
    // Nodes 1 and 2 stay in front of 3, while the end cursor moves from 2 to 3. Keeping the old
    // cursor would make the next request fetch the same page again.
    expect(
      mergePage({ nodes: [{ id: '1' }, { id: '2' }], pageInfo: { endCursor: '2', hasNextPage: true } }, next),
    ).toEqual({
      nodes: [{ id: '1' }, { id: '2' }, { id: '3' }],
      pageInfo: { endCursor: '3', hasNextPage: false },
    });
    // Here both sides lack nodes: there is no earlier list and the new one is null. The result
    // must still be an array.
    expect(mergePage(undefined, { ...next, nodes: null })).toEqual({ ...next, nodes: [] });
  });
});

describe('the steps tab', () => {
  it('lists the open steps with names, "Me" and reminder texts, under the onboarding card', async () => {
    renderRoute(StepsScreen);
    // Waits for the first answer; the checks after it can then read the screen synchronously.
    expect(await screen.findByText('Pray for Riley')).toBeTruthy();
    expect(screen.getByTestId('HeaderTitle')).toHaveTextContent('Steps of Faith');
    expect(screen.getAllByText('Riley Moss').length).toBe(3);
    expect(screen.getByText('Me')).toBeTruthy();
    // Matches only the start of the text, leaving the format of the time open.
    expect(screen.getByText(/^Every Monday @ /)).toBeTruthy();
    // The screen passes showCheckbox as false, so its cards have no complete button.
    expect(screen.queryByTestId('StepItemCompleteButton')).toBeNull();
    expect(screen.getByTestId('groupOnboardingCard-steps')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    await act(() => settle(100));
    expect(screen.queryByTestId('groupOnboardingCard-steps')).toBeNull();
  });

  it('5,000 cached steps draw a window of cards, not all of them', async () => {
    // The server's answer never comes, so the cached list stays (under the offline notice).
    server.server.state.faults.add({ kind: 'drop' }, '/apis/graphql', 1, { operationName: 'StepsList' });
    // Written before the render, and without variables like the screen's own query, so the first
    // render already finds these steps in the cache.
    getClient()?.writeQuery({ query: STEPS_QUERY, data: cachedSteps(5000) });
    renderRoute(StepsScreen);
    // The notice marks the point where the dropped request has failed and the cached list has
    // survived it.
    expect(await screen.findByTestId('ErrorNotice', {}, { timeout: 5000 })).toBeTruthy();
    const cards = screen.getAllByTestId('StepItemCard');
    // The lower bound equals the list's initialNumToRender of 10; the upper bound of 100 fails if
    // the list stops windowing and draws all 5,000.
    expect(cards.length).toBeGreaterThanOrEqual(10);
    expect(cards.length).toBeLessThan(100);
    expect(screen.getByText('Cached step 0')).toBeTruthy();
    await act(() => settle(100));
  });

  it('shows the loading view while nothing is cached, then the empty state without the card', async () => {
    // Removes the five seeded open steps from the server's data, so the answer is an empty list
    // and not an error.
    for (const id of ['500', '501', '502', '505', '507'])
      server.server.state.data.resources.get('accepted_challenge')?.delete(id);
    // The delay leaves time to see the loading view, which is checked right after the render.
    holdStepsList(500);
    renderRoute(StepsScreen);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText("You don't have any Steps of Faith.")).toBeTruthy();
    expect(screen.getByText('Choose a person and add some new steps.')).toBeTruthy();
    expect(screen.getByText('TAKE A STEP WITH SOMEONE')).toBeTruthy();
    // The card is the list's header, so it goes away together with the list.
    expect(screen.queryByTestId('groupOnboardingCard-steps')).toBeNull();
  });

  it('asks for the next page with the last cursor when the end of the list comes near', async () => {
    // Thirty steps on top of the five seeded ones exceed the page size of 25, so a second page
    // exists.
    await fetch(`${server.url}/__test/steps`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ personId: '2', count: 30 }),
    });
    renderRoute(StepsScreen);
    const list = await screen.findByTestId('StepsList');
    // The first load has to be finished: while it runs, the screen ignores the end of the list.
    await act(() => settle());
    fireEvent(list, 'onEndReached');
    await act(() => settle());
    const pages = sent(server)
      .filter((request) => request.operationName === 'StepsList')
      .map((request) => (request.body as { variables: unknown }).variables);
    // The first request carries no cursor, the second the end cursor of the first page. The exact
    // list also rules out a repeated request.
    expect(pages).toEqual([{}, { after: '25' }]);
    // Five seeded open steps and thirty added, in two pages merged into one list.
    expect(getClient()?.readQuery({ query: STEPS_QUERY })?.steps.nodes).toHaveLength(35);
  });

  it('a failed load shows its notice above the empty state', async () => {
    // With nothing cached and an error for an answer there are no steps and no loading, which
    // leaves the empty state under the notice.
    server.server.state.faults.add({ kind: 'graphqlError', message: 'Nope' }, '/apis/graphql', 1, {
      operationName: 'StepsList',
    });
    renderRoute(StepsScreen);
    expect(await screen.findByText('Error loading your steps')).toBeTruthy();
  });
});
