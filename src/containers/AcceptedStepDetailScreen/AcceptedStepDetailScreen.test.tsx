/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COMPLETE_STEP_FLOW_NAVIGATE_BACK } from '@/app/navigation/flowNames';
import { renderRoute } from '@/components/testing/renderRoute';
import { shownAlerts } from '@/platform/jest';

import { withDevServer } from '../../../jest/devServer';
import { sent, sentLines, settle, signInDemo } from '../../../jest/signedIn';
import { AcceptedStepDetailScreen } from '.';

const server = withDevServer();

// The alert list is one shared array, so it is emptied in place; an alert left from an earlier
// test would break the checks that compare the whole list. Sign-in is awaited here so that it is
// finished before a test renders the screen.
beforeEach(async () => {
  shownAlerts.length = 0;
  await signInDemo(server);
});

/**
 * Counts the go-backs instead of looking for one, so a press that went back twice would fail the
 * tests that expect exactly 1.
 */
const goBacks = (actions: { type: string }[]) => actions.filter((action) => action.type === 'GO_BACK').length;
/**
 * The operationName filter ties the fault to one operation. The detail query therefore still
 * succeeds, and open() can find the title before the failing write is pressed.
 */
const graphqlFault = (operationName: string, message = 'Something broke') =>
  server.server.state.faults.add({ kind: 'graphqlError', message }, '/apis/graphql', 1, { operationName });

// Step 501: Riley's relate step with a weekly reminder.
const open = async (stepId = '501', personId = '2') => {
  // Waiting for the title means the step has loaded. A press before that would meet the screen's
  // "no step" branches and send no write. The awaited title is fixed, so another stepId works here
  // only if its step has the same title.
  const view = renderRoute(AcceptedStepDetailScreen, { stepId, personId });
  await screen.findByText('Ask Riley how the new job is going');
  return view;
};

describe('the open-step detail', () => {
  it('shows the type, title, reminder and the two buttons', async () => {
    await open();
    expect(screen.getByTestId('StepTypeBadge')).toHaveTextContent('RELATE STEP');
    // The pattern ends at the "@", which leaves the test independent of how the time after it is
    // written.
    expect(screen.getByTestId('ReminderDateText')).toHaveTextContent(/^Every Monday @ /);
    expect(screen.getByTestId('removeReminderButton')).toBeTruthy();
    expect(screen.getByText('REMOVE STEP')).toBeTruthy();
    expect(screen.getByText('I DID IT!')).toBeTruthy();
  });

  it('fills "<<name>>" of a suggestion\'s description with the first name', async () => {
    // The suggestion is linked in the server's own data before the screen opens, because the
    // detail query reads it on load. If step 501 were not there, the optional chain would skip the
    // link and the description check below would fail.
    const relationships = server.server.state.data.resources
      .get('accepted_challenge')
      ?.get('501')?.relationships;
    if (relationships) relationships.challenge_suggestion = { type: 'challenge_suggestion', id: '601' };
    await open();
    expect(await screen.findByText(/Ask Riley what is on their heart/)).toBeTruthy();
    expect(screen.queryByText(/<<name>>/)).toBeNull();
  });

  it.each([
    ['no step in the reply', { kind: 'graphqlError', message: 'Step not found' } as const],
    ['a refused load', { kind: 'status', status: 500 } as const],
  ])('%s shows the error notice and empty texts, and Remove Step only goes back', async (_name, fault) => {
    // Rendered without open(), since that helper waits for a title which a failed load never
    // shows.
    server.server.state.faults.add(fault, '/apis/graphql', 1, { operationName: 'AcceptedStepDetail' });
    const { actions } = renderRoute(AcceptedStepDetailScreen, { stepId: '501', personId: '2' });
    expect(await screen.findByText('Error loading your step details')).toBeTruthy();
    expect(screen.getByTestId('StepTypeBadge')).toHaveTextContent('STEP OF FAITH');
    expect(screen.queryByTestId('StepDetailReminderRow')).toBeNull();
    // Both buttons are pressed, yet one go-back is expected: removal navigates even without a
    // step, while completion returns before doing anything.
    fireEvent.press(screen.getByTestId('removeStepButton'));
    fireEvent.press(screen.getByText('I DID IT!'));
    // Gives a wrongly sent write time to reach the server; without the wait, the empty request
    // list below would prove little.
    await act(() => settle());
    expect(goBacks(actions)).toBe(1);
    expect(sentLines(server).filter((line) => /DeleteStep|CompleteStep/.test(line))).toEqual([]);
  });
});

describe('completing from the detail', () => {
  it('completes, refetches the open list and opens the flow that also closes this screen', async () => {
    const { pushes } = await open();
    fireEvent.press(screen.getByText('I DID IT!'));
    await waitFor(() => expect(pushes()).toHaveLength(1));
    // toEqual treats an undefined property like a missing one, so orgId may be either. The ending
    // is plain data, a name with its arguments, and not a function.
    expect(pushes()[0]).toEqual({
      name: COMPLETE_STEP_FLOW_NAVIGATE_BACK,
      params: {
        id: '501',
        personId: '2',
        orgId: undefined,
        onSetComplete: { ending: 'stepCompleted', args: ['501', '2', null] },
        type: 'stepNote',
      },
    });
    // The flow can open before the follow-up requests are out, so they are left to settle before
    // the log is read.
    await act(() => settle());
    const lines = sentLines(server);
    expect(lines).toEqual(
      expect.arrayContaining(['graphql CompleteStep', 'graphql PersonStepsList', 'graphql GetPerson']),
    );
    // The refetch has to carry the same variables as the open list's query, or Apollo would
    // refresh a different cache entry.
    const refetch = sent(server).find((request) => request.operationName === 'PersonStepsList');
    expect((refetch?.body as { variables: unknown }).variables).toEqual({ personId: '2', completed: false });
  });

  it('a failed completion shows in the banner and opens nothing', async () => {
    graphqlFault('CompleteStep');
    const { pushes } = await open();
    fireEvent.press(screen.getByText('I DID IT!'));
    expect(await screen.findByText('Error completing your step')).toBeTruthy();
    expect(pushes()).toEqual([]);
  });
});

describe("removing the step's reminder", () => {
  it('removes it on the server and the row reads "Set a Reminder" again, without opening the picker', async () => {
    const { actions } = await open();
    fireEvent.press(screen.getByTestId('removeReminderButton'));
    // The text changes only after the deletion and the reminder refetch that follows it, hence the
    // wait.
    await waitFor(() => expect(screen.getByTestId('ReminderDateText')).toHaveTextContent('Set a Reminder'));
    expect(screen.queryByTestId('removeReminderButton')).toBeNull();
    expect(screen.queryByTestId('DateTimePicker')).toBeNull();
    expect(sentLines(server)).toEqual(
      expect.arrayContaining(['graphql DeleteReminder', 'graphql refreshStepReminder']),
    );
    expect(actions.filter((action) => action.type === 'PUSH')).toEqual([]);
  });

  it('a failed removal shows in the banner and the reminder stays', async () => {
    graphqlFault('DeleteReminder');
    await open();
    fireEvent.press(screen.getByTestId('removeReminderButton'));
    expect(await screen.findByText('Error removing your reminder')).toBeTruthy();
    expect(screen.getByTestId('ReminderDateText')).toHaveTextContent(/^Every Monday/);
  });
});

describe('removing the step', () => {
  it('goes back at once and removes the step on the server', async () => {
    const { actions } = await open();
    fireEvent.press(screen.getByTestId('removeStepButton'));
    await act(() => settle());
    expect(goBacks(actions)).toBe(1);
    expect(sentLines(server)).toEqual(expect.arrayContaining(['graphql DeleteStep']));
    // Looks at the stored record as well as the request, so a mutation that was sent but had no
    // effect would fail here.
    expect(server.server.state.data.resources.get('accepted_challenge')?.has('501')).toBe(false);
    expect(shownAlerts).toEqual([]);
  });

  it('a failed removal still goes back, keeps the step and says so', async () => {
    graphqlFault('DeleteStep');
    const { actions } = await open();
    fireEvent.press(screen.getByTestId('removeStepButton'));
    // The alert comes after the screen has already gone back, because the removal is not awaited
    // before navigating.
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.title)).toEqual(['Your step was not removed.']),
    );
    expect(goBacks(actions)).toBe(1);
    expect(server.server.state.data.resources.get('accepted_challenge')?.has('501')).toBe(true);
    shownAlerts[0]?.buttons[0]?.onPress?.();
  });
});
