/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/components/testing/renderRoute';
import { sentAnalytics } from '@/platform/jest';

import { withDevServer } from '../../../jest/devServer';
import { sent, sentLines, settle, signInDemo } from '../../../jest/signedIn';
import { tapTwiceDuringSlowWrite } from '../../../jest/slowWrite';
import { SuggestedStepDetailScreen } from '.';

const server = withDevServer();
// A write and what follows it take their time on a busy machine.
const WRITE_WAIT = { timeout: 5000 };

beforeEach(async () => {
  // Emptied in place because the array is shared and the first test compares the complete list of
  // event names.
  sentAnalytics.length = 0;
  await signInDemo(server);
});

/**
 * Renders the screen through a wrapper, because next is a prop and not a route param. The mock is
 * returned too, so a test can check whether the flow moved on.
 */
const open = (params: Record<string, unknown>) => {
  // The screen dispatches whatever next returns, so the mock has to give a real action;
  // dispatching undefined would throw.
  const next = jest.fn(() => ({ type: 'NEXT' }));
  const Screen = (props: object) => <SuggestedStepDetailScreen {...props} next={next} />;
  return { ...renderRoute(Screen, params), next };
};

describe('the suggested step detail', () => {
  it('shows the text and description with the name, adds the step, refetches, tracks and moves on', async () => {
    const { next } = open({ stepSuggestionId: '601', personId: '2', orgId: '10' });
    expect(await screen.findByText("Pray for Riley's family")).toBeTruthy();
    expect(screen.getByText(/Ask Riley what is on their heart/)).toBeTruthy();
    expect(screen.getByTestId('StepTypeBadge')).toHaveTextContent('PRAY STEP');
    // Clears the log of the initial load, so the operations found later were sent after the press.
    server.requests().length = 0;

    fireEvent.press(screen.getByTestId('bottomButton'));
    // Calling next is the last thing the add does, so by then the write has succeeded. The
    // refetches may still be running, hence the settling after it.
    await waitFor(() => expect(next).toHaveBeenCalledWith({ personId: '2', orgId: '10' }), WRITE_WAIT);
    await act(() => settle());
    const create = sent(server).find((request) => request.operationName === 'CreateStepFromSuggestion');
    expect((create?.body as { variables: unknown }).variables).toEqual({
      receiverId: '2',
      stepSuggestionId: '601',
    });
    // Both step lists and the person are asked for again; their order and any further requests are
    // left open.
    expect(sentLines(server)).toEqual(
      expect.arrayContaining(['graphql StepsList', 'graphql PersonStepsList', 'graphql GetPerson']),
    );
    const events = sentAnalytics.flatMap((entry) => (entry.kind === 'event' ? [entry] : []));
    expect(events.map((event) => event.name)).toEqual(['step_of_faith_detail', 'step_of_faith_added']);
    // The value carries the step type pray, the suggestion 601 and the person 2 from the params
    // above.
    expect(events[0]?.params).toEqual({ quarnel_stepoffaithdetail: 'pray | N | en-US | 601 | 2' });
  });

  it('a press before the suggestion loaded still adds it and moves on; a second tap adds nothing more', async () => {
    // Nothing waits for the suggestion here: the write takes its ids from the route params, so it
    // works before the text has arrived.
    const { next } = open({ stepSuggestionId: '2001', personId: '2' });
    const done = () => expect(next).toHaveBeenCalled();
    // The result is the number of writes sent: two taps during one slow write must give 1.
    expect(await tapTwiceDuringSlowWrite(server, 'CreateStepFromSuggestion', done)).toBe(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('a refused add shows the notice and does not move on; a missing suggestion shows its own', async () => {
    // Limited to the create operation, so the failure of the suggestion query comes from the
    // unknown id and not from this fault.
    server.server.state.faults.add({ kind: 'graphqlError', message: 'No' }, '/apis/graphql', 1, {
      operationName: 'CreateStepFromSuggestion',
    });
    const { next } = open({ stepSuggestionId: 'gone', personId: '2' });
    expect(await screen.findByText('Error loading suggested step details')).toBeTruthy();
    // The button works although no suggestion was loaded, which puts both failures into one test.
    fireEvent.press(screen.getByTestId('bottomButton'));
    expect(await screen.findByText('Error saving step', {}, WRITE_WAIT)).toBeTruthy();
    expect(next).not.toHaveBeenCalled();
    // Without a suggestion there is no step type, and the badge falls back to its general text.
    expect(screen.getByTestId('StepTypeBadge')).toHaveTextContent('STEP OF FAITH');
  });
});
