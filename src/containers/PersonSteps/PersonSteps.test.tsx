/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADD_PERSON_STEP_FLOW, ADD_MY_STEP_FLOW, SELECT_PERSON_STAGE_FLOW } from '@/app/navigation/flowNames';
import { renderRoute } from '@/components/testing/renderRoute';
import { LOAD_PERSON_DETAILS } from '@/constants';
import type { StepItemFragment } from '@/gql/graphql';

import { withDevServer } from '../../../jest/devServer';
import { settle, signInDemo } from '../../../jest/signedIn';
import { countOf, nextPageOf, PersonSteps, stepSections } from '.';

/**
 * Shared by the tests below, which reach into its state to remove steps or to add a fault.
 */
const server = withDevServer();

/**
 * The section logic only passes steps along, so an id is enough to recognise one.
 */
const step = (id: string) => ({ id }) as StepItemFragment;

describe('the sections', () => {
  // Each row gives the open steps, the completed steps, whether the completed are hidden, and the
  // expected keys with their ids. An empty completed section is expected while its steps are still
  // on their way, but an empty active section is not.
  it.each([
    ['open steps, completed hidden', [step('1')], [step('2')], true, [['active', ['1']]]],
    [
      'open steps, completed shown',
      [step('1')],
      [step('2')],
      false,
      [
        ['active', ['1']],
        ['completed', ['2']],
      ],
    ],
    ['no open steps, completed shown', [], [step('2')], false, [['completed', ['2']]]],
    [
      'completed shown before they arrive',
      [step('1')],
      [],
      false,
      [
        ['active', ['1']],
        ['completed', []],
      ],
    ],
    ['nothing at all', [], [], true, []],
  ])('%s', (_name, open, completed, hidden, expected) => {
    // Reduced to keys and ids, so the comparison also fixes the order: active before completed.
    expect(
      stepSections(open, completed, hidden).map(({ key, data }) => [key, data.map((entry) => entry.id)]),
    ).toEqual(expected);
  });
});

describe('the next page', () => {
  const page = (hasNextPage: boolean) => ({ nodes: [], pageInfo: { endCursor: '25', hasNextPage } });
  // The second case is the handover: the open steps have no further page, so the completed ones
  // get their turn. In the last one the completed list has no page at all, as before its first
  // load.
  it.each([
    ['open steps first', { loading: false, page: page(true) }, { loading: false, page: page(true) }, 'open'],
    [
      'then completed steps',
      { loading: false, page: page(false) },
      { loading: false, page: page(true) },
      'completed',
    ],
    [
      'nothing while either loads',
      { loading: true, page: page(true) },
      { loading: false, page: page(true) },
      undefined,
    ],
    [
      'nothing while the completed load',
      { loading: false, page: page(true) },
      { loading: true, page: page(true) },
      undefined,
    ],
    [
      'nothing past the last page',
      { loading: false, page: page(false) },
      { loading: false, page: page(false) },
      undefined,
    ],
    [
      'nothing for completed steps never asked for',
      { loading: false, page: page(false) },
      { loading: false },
      undefined,
    ],
  ])('%s', (_name, open, completed, expected) => {
    expect(nextPageOf(open, completed)).toBe(expected);
  });
});

// Both a number and a numeric string are accepted; anything that gives no number reads as 0.
it.each([
  [2, 2],
  ['3', 3],
  [null, 0],
  [undefined, 0],
  ['many', 0],
])('the completed count %p reads as %p', (value, count) => {
  expect(countOf(value)).toBe(count);
});

describe("a person's steps tab", () => {
  beforeEach(async () => {
    await signInDemo(server);
  });

  // The person goes into the store by hand because the tab reads the name and the assignment from
  // there and not from its own query. Tests about the signed-in user leave it out.
  async function renderTab(personId: string, person?: Record<string, unknown>) {
    const view = renderRoute(PersonSteps, { personId });
    if (person) {
      await act(async () => {
        view.store.dispatch({ type: LOAD_PERSON_DETAILS, person: { id: personId, ...person } });
        await settle(0);
      });
    }
    // Lets the first load of open steps finish before a test looks at the screen.
    await act(() => settle());
    return view;
  }
  // Looks the button up anew on each call, as its label changes and it can disappear. The query
  // form gives null instead of throwing, which the absence checks need.
  const toggle = () => screen.queryByTestId('showHideCompletedSteps');

  it('a person without steps: the empty state with the name, and no button to show completed ones', async () => {
    await renderTab('6', { first_name: 'Casey' });
    expect(screen.getByText('STEPS OF FAITH')).toBeTruthy();
    expect(screen.getByText('Your Steps of Faith with Casey appear here.')).toBeTruthy();
    expect(toggle()).toBeNull();
  });

  it('the user without steps reads the own-steps text', async () => {
    // The user's own steps are removed before the tab is rendered, since the first query goes out
    // as it mounts.
    const steps = server.server.state.data.resources.get('accepted_challenge');
    for (const id of ['505', '506']) steps?.delete(id);
    await renderTab('1');
    expect(screen.getByText('Your Steps of Faith will appear here.')).toBeTruthy();
    expect(toggle()).toBeNull();
  });

  it('only completed steps: the empty state with the show button, then the completed section alone', async () => {
    await renderTab('5', { first_name: 'Avery' });
    expect(toggle()).toHaveTextContent('SHOW COMPLETED STEPS');
    // The button comes from the empty state here. Pressing it adds the completed section, so the
    // empty state goes, and the button with it, because only the active section has it as a
    // footer.
    fireEvent.press(toggle() as never);
    await act(() => settle(600));
    expect(screen.getByText('Tell Avery you are glad for them')).toBeTruthy();
    expect(screen.queryByTestId('NullStateComponent')).toBeNull();
    expect(toggle()).toBeNull();
  });

  it('open steps: the button under the last of them, and the completed ones below it once shown', async () => {
    await renderTab('2', { first_name: 'Riley' });
    // Riley has three open steps. Showing the completed ones brings the cards to five, and hiding
    // them again returns to three.
    expect(screen.getAllByTestId('StepItemCard')).toHaveLength(3);
    expect(toggle()).toHaveTextContent('SHOW COMPLETED STEPS');
    fireEvent.press(toggle() as never);
    await act(() => settle(600));
    expect(toggle()).toHaveTextContent('HIDE COMPLETED STEPS');
    expect(screen.getAllByTestId('StepItemCard')).toHaveLength(5);
    expect(screen.getByText('Bring Riley soup while they are ill')).toBeTruthy();
    fireEvent.press(toggle() as never);
    await act(() => settle(600));
    expect(screen.getAllByTestId('StepItemCard')).toHaveLength(3);
  });

  // The signed-in user has id '1', which is why the assignments name that id. A stage on the
  // user's own assignment leads straight to adding a step; a null stage or no assignment leads to
  // choosing a stage first. The user's own tab needs neither.
  it.each([
    [
      'a person with a stage',
      '2',
      {
        first_name: 'Riley',
        reverse_contact_assignments: [{ id: '100', assigned_to: { id: '1' }, pathway_stage_id: '2' }],
      },
      ADD_PERSON_STEP_FLOW,
    ],
    [
      'a person without a stage',
      '3',
      {
        first_name: 'Sam',
        reverse_contact_assignments: [{ id: '101', assigned_to: { id: '1' }, pathway_stage_id: null }],
      },
      SELECT_PERSON_STAGE_FLOW,
    ],
    [
      'a person the user does not follow',
      '7',
      { first_name: 'Kim', reverse_contact_assignments: [] },
      SELECT_PERSON_STAGE_FLOW,
    ],
    ['the user', '1', undefined, ADD_MY_STEP_FLOW],
  ])('the add-step button for %s', async (_name, personId, person, flow) => {
    const { pushes } = await renderTab(personId, person);
    fireEvent.press(screen.getByTestId('bottomButton'));
    await act(() => settle(100));
    // Compares the full list of pushes, so a second navigation would fail the test too.
    expect(pushes().map((push) => push.name)).toEqual([flow]);
  });

  it('a failed load of the open steps shows its notice; the tab does not break', async () => {
    // Added before rendering, because the query it has to fail is sent on mount. It names the
    // operation of the steps list.
    server.server.state.faults.add(
      { kind: 'graphqlError', message: 'Person not found' },
      '/apis/graphql',
      1,
      {
        operationName: 'PersonStepsList',
      },
    );
    await renderTab('2', { first_name: 'Riley' });
    expect(screen.getByText('Error loading steps for this person')).toBeTruthy();
  });
});
