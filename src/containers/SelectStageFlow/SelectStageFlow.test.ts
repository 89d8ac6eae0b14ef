/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { createRecordingStore } from '@/components/testing/renderRoute';
import { LOAD_PERSON_DETAILS, UPDATE_JOURNEY_ITEMS } from '@/constants';

import { withDevServer } from '../../../jest/devServer';
import { sentLines, settle, signInDemo } from '../../../jest/signedIn';
import { selectMyStageNext, selectPersonStageNext } from '.';

/**
 * The handlers send real requests to this development server, whose log the tests read.
 */
const server = withDevServer();

beforeEach(async () => {
  await signInDemo(server);
});

/**
 * Stores person 1 with stage 4 and two further user fields, so a merge that loses data shows up.
 * Person 2 isn't stored; anything later found there came from the server.
 */
function setUp({ journeyLoaded = false } = {}) {
  const { store, pushes } = createRecordingStore();
  store.dispatch({
    type: LOAD_PERSON_DETAILS,
    person: {
      id: '1',
      first_name: 'Demo',
      user: { pathway_stage_id: '4', timezone: '0', mobile_language: 'en-US' },
    },
  });
  // An empty list still counts as a loaded journey; without this entry `reloadJourney` sends
  // nothing.
  if (journeyLoaded) {
    store.dispatch({ type: UPDATE_JOURNEY_ITEMS, personId: '1', journeyItems: [] });
    store.dispatch({ type: UPDATE_JOURNEY_ITEMS, personId: '2', journeyItems: [] });
  }
  return { store, pushes };
}

const stage = { id: '2', name: 'Curious' };

describe('the my-stage handler', () => {
  it.each([
    [false, 'nav/SELECT_STEP'],
    [true, 'nav/CELEBRATION'],
  ])('already selected %p goes on to %s with the person only', (isAlreadySelected, route) => {
    const { store, pushes } = setUp();
    // The community is passed in on purpose: this handler leaves it out of the next screen's
    // params.
    store.dispatch(selectMyStageNext({ isMe: true, personId: '1', stage, isAlreadySelected, orgId: '10' }));
    expect(pushes()).toEqual([{ name: route, params: { personId: '1' } }]);
  });

  it("merges the stage into the stored user, keeping the user's other fields", () => {
    const { store } = setUp();
    store.dispatch(selectMyStageNext({ personId: '1', stage, isAlreadySelected: false }));
    // Only the stage changes, from 4 to 2; the time zone and language are those `setUp` stored.
    expect(store.getState().people.people['1']?.user).toEqual({
      pathway_stage_id: '2',
      timezone: '0',
      mobile_language: 'en-US',
    });
    expect(store.getState().people.people['1']?.first_name).toBe('Demo');
  });

  it.each([
    [true, ['GET /person_feed']],
    [false, []],
  ])('a journey loaded %p is reloaded: %j', async (journeyLoaded, requests) => {
    const { store } = setUp({ journeyLoaded });
    store.dispatch(selectMyStageNext({ personId: '1', stage, isAlreadySelected: true }));
    // The handler doesn't wait for the reload, so the test lets it finish before reading the log.
    await settle();
    expect(sentLines(server)).toEqual(requests);
  });
});

describe('the person-stage handler', () => {
  // Either flag is enough for the celebration; a step is chosen only when both are false.
  it.each([
    [false, false, 'nav/SELECT_STEP'],
    [true, false, 'nav/CELEBRATION'],
    [false, true, 'nav/CELEBRATION'],
    [true, true, 'nav/CELEBRATION'],
  ])(
    'already selected %p, skipSelectSteps %p: %s with the person and community',
    async (isAlreadySelected, skipSelectSteps, route) => {
      const { store, pushes } = setUp({ journeyLoaded: true });
      store.dispatch(
        selectPersonStageNext({ personId: '2', orgId: '10', stage, isAlreadySelected, skipSelectSteps }),
      );
      expect(pushes()).toEqual([{ name: route, params: { personId: '2', orgId: '10' } }]);
      await settle();
      // The handler starts the person's request before the journey's and waits for neither.
      expect(sentLines(server)).toEqual(['GET /people/2', 'GET /person_feed']);
      // This name can only come from the reloaded person, as `setUp` stored person 1 alone.
      expect(store.getState().people.people['2']?.first_name).toBe('Riley');
    },
  );
});

describe('a result without a person', () => {
  it.each([
    ['my stage', selectMyStageNext],
    ['a person', selectPersonStageNext],
  ])('%s: nothing is loaded or merged, and the flow goes on', async (_name, handler) => {
    const { store, pushes } = setUp({ journeyLoaded: true });
    const before = store.getState().people;
    store.dispatch(handler({ stage, isAlreadySelected: false }));
    await settle();
    expect(sentLines(server)).toEqual([]);
    // Compares by identity: even an equal copy of the people state would mean that something had
    // been written.
    expect(store.getState().people).toBe(before);
    // `toEqual` ignores undefined properties, so the one expectation fits both handlers, though
    // the second also passes an undefined `orgId`.
    expect(pushes()).toEqual([{ name: 'nav/SELECT_STEP', params: { personId: undefined } }]);
  });
});
