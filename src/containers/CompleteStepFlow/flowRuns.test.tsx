/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigatePush } from '@/actions/navigation';
import { getPersonDetails } from '@/actions/person';
import { getStages } from '@/actions/stages';
import { handleAfterCompleteStep } from '@/actions/steps';
import { getClient } from '@/api/sharedClient';
import {
  ADD_MY_STEP_FLOW,
  ADD_PERSON_STEP_FLOW,
  COMPLETE_STEP_FLOW,
  COMPLETE_STEP_FLOW_NAVIGATE_BACK,
  SELECT_MY_STAGE_FLOW,
  SELECT_PERSON_STAGE_FLOW,
} from '@/app/navigation/flowNames';
import { navigationRef } from '@/app/navigation/navigationRef';
import { createTestStore, renderNavigator } from '@/app/navigation/testing';
import { ACCEPTED_STEP_DETAIL_SCREEN } from '@/containers/AcceptedStepDetailScreen/route';
import { SET_STEP_EXPLAINER_MODAL_VIEWED } from '@/components/SelectStepExplainer/queries';
import { celebrationMs } from '@/containers/CelebrationScreen';
import { LANDING_SCREEN } from '@/containers/LandingScreen/route';
import { LOADING_SCREEN } from '@/containers/LoadingScreen';
import { UPDATE_JOURNEY_ITEMS } from '@/constants';
import { pressHardwareBack } from '@/platform/jest';

import { findResource } from '../../../devserver/rest/jsonApi';
import { withDevServer } from '../../../jest/devServer';
import { endingCalling } from '../../../jest/flowEndings';
import { sentLines, settle, signInDemo } from '../../../jest/signedIn';

/**
 * The app under test talks to this server over HTTP, while the tests also reach into
 * `server.server.state` to edit its data, plan what it answers and clear its request log.
 */
const server = withDevServer();
// Screens that wait on the local server take their time on a busy machine.
const WAIT = { timeout: 5000 };
// One run chains several waits of up to five seconds each and a celebration in real time, so
// Jest's default limit of five seconds would end it too early.
jest.setTimeout(30_000);

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Reads the stack nested in the focused root route. It is undefined when that route has no
 * navigator of its own, as on the loading screen once a flow has closed.
 */
const flowRoutes = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.state?.routes.map((route) => route.name);
};
/**
 * The whole root stack a finished run must leave. Comparing for equality also proves that neither
 * the flow nor a detail screen opened above these two has stayed behind.
 */
const BENEATH = [LANDING_SCREEN, LOADING_SCREEN];

/**
 * Order matters: sign in first, then load the stages and person '2' that the flows read from the
 * store, then render. `restoredNav` becomes the store's navigation state, so it has to be known
 * before the navigator mounts.
 */
async function start(restoredNav?: unknown) {
  await signInDemo(server);
  const store = createTestStore(restoredNav);
  await store.dispatch(getStages());
  await store.dispatch(getPersonDetails('2'));
  const client = getClient();
  if (!client) throw new Error('No GraphQL client');
  // The explainer was seen before: these runs are about where the flows lead.
  await client.mutate({ mutation: SET_STEP_EXPLAINER_MODAL_VIEWED });
  await renderNavigator(store, client);
  // A restored stack already holds its routes; pushing the loading screen as well would put it in
  // front of the restored flow.
  if (restoredNav !== undefined) return store;
  await act(async () => {
    store.dispatch(navigatePush(LOADING_SCREEN));
    await settle(50);
  });
  return store;
}

type Store = Awaited<ReturnType<typeof start>>;
/**
 * Waits 50 ms inside `act`, so that the state updates that follow the push are applied before the
 * test reads the routes.
 */
const push = (store: Store, route: string, params: Record<string, unknown>) =>
  act(async () => {
    store.dispatch(navigatePush(route, params));
    await settle(50);
  });

/**
 * Gives only the last match. Screens lower in the stack stay mounted and may carry the same id:
 * the note screen and the add-step screen both have a `stepInput`, and the one pushed later comes
 * last.
 */
const visibleAll = (testId: string) => screen.getAllByTestId(testId).at(-1);
const pressLast = async (testId: string) => {
  // The lookup is retried until the element exists, but the press stays outside the retry so that
  // it happens once.
  const element = await waitFor(() => {
    const found = visibleAll(testId);
    if (!found) throw new Error(`no ${testId}`);
    return found;
  }, WAIT);
  fireEvent.press(element);
};

// The animation "loads", and its countdown runs out (real time: fake timers would also spin the lists' own).
async function celebrate() {
  fireEvent(await screen.findByTestId('gif', {}, WAIT), 'load');
  // The extra 100 ms leaves room for the countdown to fire and the flow to close before the test
  // goes on.
  await act(() => settle(celebrationMs() + 100));
}

/**
 * The runs that push the flow directly never send a completion, so the step is marked on the
 * server by hand. With step '500' done, the steps completed with person '2' reach a multiple of
 * three and the stage question is due.
 */
const completedOnServer = (stepId: string) => {
  const step = findResource(server.server.state.data, 'accepted_challenge', stepId);
  if (step) step.attributes.completed_at = '2026-12-28 10:00:00 UTC';
};

describe('every flow ends where it began', () => {
  it.each([
    [ADD_PERSON_STEP_FLOW, '2'],
    [ADD_MY_STEP_FLOW, '1'],
  ])('%s: a step written on the create row, then the celebration', async (flow, personId) => {
    const store = await start();
    await push(store, flow, { personId });
    expect(flowRoutes()).toEqual(['nav/SELECT_STEP']);
    await pressLast('createStepRow');
    fireEvent.changeText(await screen.findByTestId('stepInput'), 'Send a card');
    await pressLast('bottomButton');
    await celebrate();
    await waitFor(() => expect(rootRoutes()).toEqual(BENEATH), WAIT);
  });

  // `selectedStageId` is a position in the card list, not a stage id. Rows two and three press the
  // card already selected, so no next step is asked for; row one does change the stage, from 1 to
  // 2, but `skipSelectSteps` leaves that screen out.
  it.each([
    [SELECT_PERSON_STAGE_FLOW, { personId: '2', selectedStageId: 1, skipSelectSteps: true }, 2],
    [SELECT_MY_STAGE_FLOW, { personId: '1', selectedStageId: 3 }, 3],
    [SELECT_PERSON_STAGE_FLOW, { personId: '2', selectedStageId: 1 }, 1],
  ])('%s opened with %j, card %p chosen', async (flow, params, card) => {
    const store = await start();
    await push(store, flow, params);
    await waitFor(() => expect(screen.getAllByTestId('stageSelectButton')).toHaveLength(6), WAIT);
    fireEvent.press(screen.getAllByTestId('stageSelectButton')[card]!);
    await celebrate();
    await waitFor(() => expect(rootRoutes()).toEqual(BENEATH), WAIT);
  });

  it('the complete-step flow: note skipped, a new stage, a step of my own, and back', async () => {
    completedOnServer('500');
    const store = await start();
    const onSetComplete = jest.fn();
    await push(store, COMPLETE_STEP_FLOW, {
      id: '500',
      personId: '2',
      onSetComplete: endingCalling(onSetComplete),
      type: 'stepNote',
    });
    expect(flowRoutes()).toEqual(['nav/COMPLETE_STEP']);
    await pressLast('skipButton');
    await screen.findByText('You completed 3 steps with Riley. Any changes spiritually?', {}, WAIT);
    expect(onSetComplete).toHaveBeenCalledTimes(1);
    // Riley stands at card 1, so card 2 is a change of stage and leads to choosing a step. The
    // hardware-back test below presses card 1 and gets the celebration at once.
    fireEvent.press(screen.getAllByTestId('stageSelectButton')[2]!);
    await waitFor(() => expect(flowRoutes()?.at(-1)).toBe('nav/SELECT_STEP'), WAIT);
    await pressLast('createStepRow');
    fireEvent.changeText(visibleAll('stepInput')!, 'Ask Riley to lunch');
    await pressLast('bottomButton');
    await waitFor(() => expect(flowRoutes()?.at(-1)).toBe('nav/CELEBRATION'), WAIT);
    // Each screen is pushed on top of the one before, so the nested stack still holds all five
    // when the celebration shows.
    expect(flowRoutes()).toEqual([
      'nav/COMPLETE_STEP',
      'nav/SELECT_STAGE',
      'nav/SELECT_STEP',
      'nav/ADD_STEP',
      'nav/CELEBRATION',
    ]);
    await celebrate();
    await waitFor(() => expect(rootRoutes()).toEqual(BENEATH), WAIT);
  });

  it('from the open-step detail the flow takes the detail with it', async () => {
    const store = await start();
    await push(store, ACCEPTED_STEP_DETAIL_SCREEN, { stepId: '501', personId: '2' });
    await push(store, COMPLETE_STEP_FLOW_NAVIGATE_BACK, {
      id: '505',
      personId: '1',
      onSetComplete: endingCalling(jest.fn()),
      type: 'stepNote',
    });
    await pressLast('skipButton');
    await celebrate();
    // The detail screen was pushed above `BENEATH` and the flow above the detail, so equality here
    // needs both to be gone.
    await waitFor(() => expect(rootRoutes()).toEqual(BENEATH), WAIT);
  });
});

describe('leaving early and the hardware back', () => {
  it("the note screen's back closes the whole flow without the completion callback", async () => {
    const store = await start();
    const onSetComplete = jest.fn();
    await push(store, COMPLETE_STEP_FLOW, {
      id: '501',
      personId: '2',
      onSetComplete: endingCalling(onSetComplete),
      type: 'stepNote',
    });
    fireEvent.press((await screen.findAllByLabelText('Back', {}, WAIT)).at(-1)!);
    await waitFor(() => expect(rootRoutes()).toEqual(BENEATH), WAIT);
    expect(onSetComplete).not.toHaveBeenCalled();
  });

  it('does nothing on the note, the stage question and the celebration', async () => {
    completedOnServer('500');
    const store = await start();
    await push(store, COMPLETE_STEP_FLOW, {
      id: '500',
      personId: '2',
      onSetComplete: endingCalling(jest.fn()),
      type: 'stepNote',
    });
    // The press must be reported as handled and the same route must still be on top.
    const stillThere = (top: string) => {
      expect(pressHardwareBack()).toBe(true);
      expect(flowRoutes()?.at(-1)).toBe(top);
    };
    stillThere('nav/COMPLETE_STEP');
    await pressLast('skipButton');
    await screen.findByText('You completed 3 steps with Riley. Any changes spiritually?', {}, WAIT);
    stillThere('nav/SELECT_STAGE');
    fireEvent.press(screen.getAllByTestId('stageSelectButton')[1]!);
    await screen.findByTestId('gif', {}, WAIT);
    stillThere('nav/CELEBRATION');
  });
});

describe('a completion over HTTP', () => {
  it('sends its requests in order: the completion, its refreshes, the count, the note, the journey reload', async () => {
    const store = await start();
    store.dispatch({ type: UPDATE_JOURNEY_ITEMS, personId: '1', journeyItems: [] });
    await push(store, ACCEPTED_STEP_DETAIL_SCREEN, { stepId: '505', personId: '1' });
    const done = await screen.findByText('I DID IT!', {}, WAIT);
    // Lets the requests of the detail screen finish before the log is emptied; a late one would
    // otherwise show up among those of the completion.
    await act(() => settle());
    server.requests().length = 0;
    fireEvent.press(done);
    await waitFor(() => expect(flowRoutes()).toEqual(['nav/COMPLETE_STEP']), WAIT);
    fireEvent.changeText(visibleAll('stepInput')!, 'Acts 2 stayed with me');
    await pressLast('bottomButton');
    await celebrate();
    await waitFor(() => expect(rootRoutes()).toEqual(BENEATH), WAIT);
    // The journey reload may still be on its way when the flow closes, so the log is read only
    // after another pause.
    await act(() => settle());

    const lines = sentLines(server);
    // A line that was not sent gives -1. No position is less than -1, so a missing request on the
    // right of a comparison below fails the test instead of passing unseen.
    const at = (line: string) => lines.indexOf(line);
    expect(lines[0]).toBe('graphql CompleteStep');
    expect(lines.filter((line) => line === 'GET /reports/impact')).toHaveLength(2);
    // The open list is refetched by the completion itself, the completed list by the callback.
    expect(lines.filter((line) => line === 'graphql PersonStepsList')).toHaveLength(2);
    expect(Math.max(at('GET /reports/impact'), lines.lastIndexOf('graphql PersonStepsList'))).toBeLessThan(
      at('graphql StepCountWithPerson'),
    );
    expect(at('graphql StepCountWithPerson')).toBeLessThan(at('PUT /challenges/505'));
    expect(at('PUT /challenges/505')).toBeLessThan(at('GET /person_feed'));
    expect(lines.at(-1)).toBe('GET /person_feed');
  });
});

// What the end of a complete-step note asks again: the community's impact, the person's completed steps, the feed.
const REFRESHES = ['GET /reports/impact', 'graphql PersonStepsList', 'graphql GetCommunityFeed'];

describe('a flow restored from storage', () => {
  it('a complete-step flow ends with the refreshes of a fresh one', async () => {
    completedOnServer('500');
    const first = await start();
    await act(async () => {
      first.dispatch(
        handleAfterCompleteStep({ id: '500', receiver: { id: '2' }, community: { id: '10' } }, 'Steps'),
      );
      await settle(50);
    });
    await screen.findAllByTestId('skipButton', {}, WAIT);
    // The app is closed and opened again: the stored stack is all that is left of the flow.
    const stored: unknown = JSON.parse(JSON.stringify(first.getState().nav));
    // Unmounts the first app, so that the routes and requests seen from here on belong to the
    // restored one.
    cleanup();
    server.server.state.requests.length = 0;

    await start(stored);
    // JSON drops functions, so the stack came back as plain data and the refreshes expected below
    // have to be worked out from that.
    expect(flowRoutes()).toEqual(['nav/COMPLETE_STEP']);
    await pressLast('skipButton');
    await screen.findByText('You completed 3 steps with Riley. Any changes spiritually?', {}, WAIT);
    // Order and additional requests are left open, because the restored screens may load data of
    // their own.
    await waitFor(() => expect(sentLines(server)).toEqual(expect.arrayContaining(REFRESHES)), WAIT);
  });
});
