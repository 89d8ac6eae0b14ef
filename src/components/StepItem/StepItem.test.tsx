/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COMPLETE_STEP_FLOW } from '@/app/navigation/flowNames';
import { ACCEPTED_STEP_DETAIL_SCREEN } from '@/containers/AcceptedStepDetailScreen/route';
import { COMPLETED_STEP_DETAIL_SCREEN } from '@/containers/CompletedStepDetailScreen/route';
import { ME_PERSON_TABS, PERSON_TABS } from '@/containers/PersonTabs/route';
import type { StepItemFragment } from '@/gql/graphql';
import { shownAlerts } from '@/platform/jest';

import { withDevServer } from '../../../jest/devServer';
import { sentLines, settle, signInDemo } from '../../../jest/signedIn';
import { renderRoute } from '../testing/renderRoute';
import { StepItem, type StepItemProps } from '.';

/**
 * One local server serves the tests of this file: they read the requests it received, look into
 * its stored resources and add faults to it.
 */
const server = withDevServer();

beforeEach(async () => {
  // The array of alerts is shared with the platform mock, so it is emptied in place. Alerts left
  // from an earlier test would break the exact comparison of titles in the failure cases.
  shownAlerts.length = 0;
  await signInDemo(server);
});

/**
 * An open "pray" step for another person, with neither community nor reminder. Overrides replace
 * whole top-level fields: a case that gives a receiver of id 7 with a null name gets exactly that
 * object, not a merge with Riley Moss. The cast lets cases leave out fields or break the declared
 * types.
 */
const step = (overrides: Partial<StepItemFragment> = {}): StepItemFragment =>
  ({
    __typename: 'Step',
    id: '500',
    title: 'Pray for Riley',
    completedAt: null,
    stepType: 'pray',
    receiver: { __typename: 'Person', id: '2', fullName: 'Riley Moss' },
    community: null,
    reminder: null,
    ...overrides,
  }) as StepItemFragment;

/**
 * The card is drawn inside a route, so that the navigation it dispatches can be read back through
 * `pushes()`.
 */
function renderCard(props: StepItemProps) {
  return renderRoute(() => <StepItem {...props} />);
}

describe("the card's head", () => {
  // The third column is `showName`, which decides what is at the head: the person button when
  // true, the type badge when false. A row's text is therefore looked for in only one of the two
  // elements.
  it.each([
    ['the receiver by name', step(), true, 'Riley Moss'],
    ['"Me" for the user', step({ receiver: { id: '1', fullName: 'Demo User' } }), true, 'Me'],
    [
      'nothing for a receiver without a name',
      step({ receiver: { id: '7', fullName: null as never } }),
      true,
      '',
    ],
    ['nothing without a receiver', step({ receiver: null }), true, ''],
    ['the type in place of a name', step(), false, 'PRAY STEP'],
    ['the general type without one', step({ stepType: null }), false, 'STEP OF FAITH'],
  ])('shows %s', async (_name, shown, showName, text) => {
    renderCard({ step: shown, showName });
    // Waiting for the title comes first; once the card is drawn, its head can be read without
    // waiting.
    expect(await screen.findByText('Pray for Riley')).toBeTruthy();
    const head = showName ? screen.getByTestId('StepItemPersonButton') : screen.getByTestId('StepTypeBadge');
    expect(head).toHaveTextContent(text);
  });
});

describe('the reminder row and the check', () => {
  it.each([
    ['an open step without a reminder', step(), 'Set a Reminder', false],
    [
      'an open step with a reminder',
      step({
        reminder: { id: '9', reminderType: 'daily', nextOccurrenceAt: '2027-01-04T09:00:00Z' },
      }),
      'Every day @ 9:00 AM',
      true,
    ],
  ])('%s', async (_name, shown, text, bell) => {
    renderCard({ step: shown });
    await screen.findByTestId('StepItemReminderRow');
    expect(screen.getByTestId('ReminderDateText')).toHaveTextContent(text);
    // One comparison covers both rows: the bell must be there when `bell` is true and missing when
    // it is false. Hidden elements are included, since a bell hidden from assistive technology
    // would otherwise count as missing.
    expect(screen.queryByTestId('StepItemBell', { includeHiddenElements: true }) !== null).toBe(bell);
    expect(screen.getByTestId('StepItemCompleteButton')).not.toBeDisabled();
  });

  // The completion time alone changes all three: no other field of the step differs from the open
  // one.
  it('a completed step has no reminder row, a disabled check, and opens the completed detail', async () => {
    const { pushes } = renderCard({ step: step({ completedAt: '2026-11-05T18:00:00Z' }) });
    await screen.findByText('Pray for Riley');
    expect(screen.queryByTestId('StepItemReminderRow')).toBeNull();
    expect(screen.getByTestId('StepItemCompleteButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('StepItemCard'));
    expect(pushes()).toEqual([
      { name: COMPLETED_STEP_DETAIL_SCREEN, params: { stepId: '500', personId: '2' } },
    ]);
  });

  it('an open step opens its detail; the name opens the person, never the detail', async () => {
    const { pushes } = renderCard({ step: step() });
    fireEvent.press(await screen.findByTestId('StepItemCard'));
    fireEvent.press(screen.getByTestId('StepItemPersonButton'));
    // The wait gives late or extra navigation time to arrive. The exact list that follows then
    // shows that pressing the name added the person's tabs and not a second detail screen.
    await act(() => settle(100));
    expect(pushes()).toEqual([
      { name: ACCEPTED_STEP_DETAIL_SCREEN, params: { stepId: '500', personId: '2' } },
      { name: PERSON_TABS, params: { personId: '2' } },
    ]);
  });

  // Id 1 is the signed-in user, so the same press on the name leads to other tabs than it does for
  // person 2.
  it("the user's own name opens the user's own tabs", async () => {
    const { pushes } = renderCard({ step: step({ receiver: { id: '1', fullName: 'Demo User' } }) });
    fireEvent.press(await screen.findByTestId('StepItemPersonButton'));
    await act(() => settle(100));
    expect(pushes()).toEqual([{ name: ME_PERSON_TABS, params: { personId: '1' } }]);
  });
});

describe('completing from the card', () => {
  it('completes on the server, re-reads the person and opens the complete-step flow', async () => {
    const { pushes } = renderCard({ step: step() });
    fireEvent.press(await screen.findByTestId('StepItemCompleteButton'));
    // The flow opens only after the mutation's answer, so the push has to be waited for.
    await waitFor(() => expect(pushes()).toHaveLength(1));
    // The step has no community, which shows up in two ways: `orgId` is undefined, while the last
    // of the `args` is null.
    expect(pushes()[0]).toEqual({
      name: COMPLETE_STEP_FLOW,
      params: {
        id: '500',
        personId: '2',
        orgId: undefined,
        onSetComplete: { ending: 'stepCompleted', args: ['500', '2', null] },
        type: 'stepNote',
      },
    });
    // The person is read again after the flow has opened, so the list of requests is complete only
    // once things have settled.
    await act(() => settle());
    expect(sentLines(server)).toEqual(expect.arrayContaining(['graphql CompleteStep', 'graphql GetPerson']));
    // This looks at the record the server stored rather than at its reply, so a card that merely
    // looked completed would not pass.
    expect(
      server.server.state.data.resources.get('accepted_challenge')?.get('500')?.attributes.completed_at,
    ).toEqual(expect.stringMatching(/UTC$/));
  });

  it.each([
    ['refused', { kind: 'graphqlError', message: 'Step not found' } as const, 'Your step was not completed.'],
    ['without a reply', { kind: 'drop' } as const, "You're currently offline"],
  ])('a completion %s opens nothing and says so', async (_name, fault, title) => {
    // The fault is bound to the operation name, because every GraphQL request shares this path and
    // the others still need their answers.
    server.server.state.faults.add(fault, '/apis/graphql', 1, { operationName: 'CompleteStep' });
    const { pushes } = renderCard({ step: step() });
    fireEvent.press(await screen.findByTestId('StepItemCompleteButton'));
    await waitFor(() => expect(shownAlerts.map((alert) => alert.title)).toEqual([title]));
    expect(pushes()).toEqual([]);
    shownAlerts[0]?.buttons[0]?.onPress?.();
  });
});
