/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { getStages } from '@/actions/stages';
import { createRecordingStore } from '@/components/testing/renderRoute';
import { loadAuthPerson } from '@/auth/authPerson';
import { LOAD_PERSON_DETAILS, RESET_STEP_COUNT } from '@/constants';
import { sentAnalytics } from '@/platform/jest';

import { findResource, saveResource } from '../../../devserver/rest/jsonApi';
import { withDevServer } from '../../../jest/devServer';
import { sentLines, signInDemo } from '../../../jest/signedIn';
import { completeStepNoteNext, paramsForStageNavigation } from './stageRule';

const server = withDevServer();
/**
 * A function, so that each use reads the data the server holds at that moment.
 */
const data = () => server.server.state.data;

/** The user's completed steps with a person become exactly `count`. */
function completedWith(receiverId: string, count: number) {
  // Removes the receiver's completed steps first, then adds `count` new ones; open steps stay. A
  // `Map` allows the current entry to be deleted while it is iterated. With a count of 0 nothing
  // is added, which gives the "none completed" case.
  const steps = data().resources.get('accepted_challenge');
  for (const [id, step] of steps ?? [])
    if (step.relationships?.receiver && !Array.isArray(step.relationships.receiver))
      if (step.relationships.receiver.id === receiverId && step.attributes.completed_at) steps?.delete(id);
  for (let index = 0; index < count; index += 1)
    saveResource(data(), {
      id: `done-${receiverId}-${index}`,
      type: 'accepted_challenge',
      attributes: {
        title: `Done ${index}`,
        completed_at: '2026-12-01 10:00:00 UTC',
        accepted_at: '2026-11-01 10:00:00 UTC',
      },
      relationships: { receiver: { type: 'person', id: receiverId }, owner: { type: 'person', id: '1' } },
    });
}

// Casey, as the people slice would hold them, with the user's assignment at `stage`.
const casey = (stage: unknown) => ({
  id: '6',
  first_name: 'Casey',
  reverse_contact_assignments: [
    { id: '999', assigned_to: { id: '7' }, pathway_stage_id: '6' },
    { id: '104', assigned_to: { id: '1' }, pathway_stage_id: stage },
  ],
});

/**
 * `person` goes straight into the store, while `myStage` is written on the server and then
 * fetched, because the rule reads the user's own stage from the signed-in person and not from the
 * people slice.
 */
async function setUp({ person, myStage }: { person?: object; myStage?: string } = {}) {
  const { store, pushes, actions } = createRecordingStore();
  await store.dispatch(getStages());
  if (person) store.dispatch({ type: LOAD_PERSON_DETAILS, person });
  if (myStage) {
    const user = findResource(data(), 'user', '1');
    if (user) user.attributes.pathway_stage_id = myStage;
    // Asks the network, since a cached answer could still hold the stage from before the change.
    await loadAuthPerson('network-only');
  }
  // Empties the log of the set-up's own requests, so that the tests can compare the complete list
  // of what the rule sends.
  server.requests().length = 0;
  return { store, pushes, actions };
}

beforeEach(async () => {
  // The array is shared by all tests in the file, so it is emptied in place before each one.
  sentAnalytics.length = 0;
  await signInDemo(server);
});

/**
 * The "3" belongs to the wording and is not the real count: the same sentence is expected after 0,
 * 1 or 6 completed steps.
 */
const CASEY_3 = 'You completed 3 steps with Casey. Any changes spiritually?';
const CASEY_NOT_SURE = 'You completed a step with Casey. Any changes spiritually?';

describe('paramsForStageNavigation for another person', () => {
  // Due means `count % 3 === 0`: 0, 3 and 6 leave no remainder, while 1 and 2 do. No completed
  // step at all therefore counts as due.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, true],
    [6, true],
  ])('%p completed steps with a known stage: due %p, on its card', async (count, due) => {
    completedWith('6', count);
    // Stage '2' is second in the stored list, hence index 1 below. Casey's first assignment, at
    // stage '6', belongs to user '7'; picking it by mistake would turn `isNotSure` true.
    const { store } = await setUp({ person: casey('2') });
    await expect(paramsForStageNavigation('6', undefined, store.getState)).resolves.toEqual({
      hasHitCount: due,
      isNotSure: false,
      firstItemIndex: 1,
      questionText: CASEY_3,
    });
  });

  // Text and number are brought to the same text before the comparison, so both forms of 6 are
  // "not sure" and open at index 5. '9' is a valid id with no match in the list, whereas null and
  // '-1' are rejected before any lookup. One completed step keeps `hasHitCount` false throughout.
  it.each([
    ['"6" as text', '6', true, 5, CASEY_NOT_SURE],
    ['6 as a number', 6, true, 5, CASEY_NOT_SURE],
    ['a stage not in the list', '9', false, undefined, CASEY_3],
    ['no stage', null, false, undefined, CASEY_3],
    ['a negative stage', '-1', false, undefined, CASEY_3],
  ])('%s', async (_name, stage, isNotSure, firstItemIndex, questionText) => {
    completedWith('6', 1);
    const { store } = await setUp({ person: casey(stage) });
    await expect(paramsForStageNavigation('6', '10', store.getState)).resolves.toEqual({
      hasHitCount: false,
      isNotSure,
      firstItemIndex,
      questionText,
    });
  });

  it('a person the store does not hold: no stage, an empty name', async () => {
    completedWith('6', 3);
    const { store } = await setUp();
    // The count is asked by id alone, so it is still due although the store knows neither a name
    // nor a stage.
    await expect(paramsForStageNavigation('6', undefined, store.getState)).resolves.toEqual({
      hasHitCount: true,
      isNotSure: false,
      firstItemIndex: undefined,
      questionText: 'You completed 3 steps with . Any changes spiritually?',
    });
  });

  it.each([
    ['a failed count', { kind: 'status', status: 500 } as const],
    ['a count refused with an error', { kind: 'graphqlError', message: 'No count' } as const],
  ])('%s is no multiple of three, and the count is asked over the network', async (_name, fault) => {
    completedWith('6', 3);
    const { store } = await setUp({ person: casey('2') });
    // This first call succeeds with a count of 3. Were the second one answered from a cache, it
    // would be due again, so the false below shows that the failure really reached the rule.
    await paramsForStageNavigation('6', undefined, store.getState);
    server.server.state.faults.add(fault, '/apis/graphql', 1, { operationName: 'StepCountWithPerson' });
    const failed = await paramsForStageNavigation('6', undefined, store.getState);
    expect(failed.hasHitCount).toBe(false);
    expect(sentLines(server)).toEqual(['graphql StepCountWithPerson', 'graphql StepCountWithPerson']);
  });

  it('a step without receiver asks nothing and is not due', async () => {
    const { store } = await setUp();
    // Without a person id the rule returns before it queries, and an undefined id is not taken for
    // the user's own.
    const question = await paramsForStageNavigation(undefined, undefined, store.getState);
    expect(question).toEqual(expect.objectContaining({ hasHitCount: false, isNotSure: false }));
    expect(sentLines(server)).toEqual([]);
  });
});

describe('paramsForStageNavigation for the user', () => {
  // The step just completed is counted too, so the server holds `before + 1`: 1 gives 2, not due;
  // 2 gives 3, due; 0 gives 1, not due; 5 gives 6, due. At stage '6' the question uses the first
  // name and mentions no count.
  it.each([
    [1, '4', false, false, 3, 'You completed 3 of your steps. Any changes spiritually?'],
    [2, '4', true, false, 3, 'You completed 3 of your steps. Any changes spiritually?'],
    [0, '6', false, true, 5, 'Demo, which stage best describes where you are on your journey?'],
    [5, '6', true, true, 5, 'Demo, which stage best describes where you are on your journey?'],
  ])(
    'with %p completed before this one and stage %p',
    async (before, myStage, hasHitCount, isNotSure, firstItemIndex, questionText) => {
      completedWith('1', before + 1);
      const { store } = await setUp({ myStage });
      await expect(paramsForStageNavigation('1', undefined, store.getState)).resolves.toEqual({
        hasHitCount,
        isNotSure,
        firstItemIndex,
        questionText,
      });
    },
  );
});

describe('the note handler', () => {
  const result = (text?: string) => ({ text, id: '507', type: 'stepNote', personId: '6', orgId: '10' });
  // The event is found by its key in the serialized entry. Its value is null, which JSON keeps,
  // whereas an undefined value would drop the key.
  const comments = () =>
    sentAnalytics.filter((entry) => JSON.stringify(entry).includes('quarnel_commentadded'));

  // Both forms end up as an empty note in the handler, so neither may cause a PUT.
  it.each([
    ['a skipped note', undefined],
    ['an empty note', ''],
  ])(
    '%s: no write and no comment event, straight to the celebration when nothing is due',
    async (_name, text) => {
      completedWith('6', 1);
      const { store, pushes } = await setUp({ person: casey('2') });
      await store.dispatch(completeStepNoteNext(result(text)));
      expect(sentLines(server)).toEqual(['graphql StepCountWithPerson']);
      expect(comments()).toEqual([]);
      expect(pushes()).toEqual([{ name: 'nav/CELEBRATION', params: { personId: '6', orgId: '10' } }]);
    },
  );

  it('a note is written after the count and before the stage question is pushed', async () => {
    completedWith('6', 3);
    const { store, pushes } = await setUp({ person: casey('2') });
    await store.dispatch(completeStepNoteNext(result('They said thanks')));
    expect(sentLines(server)).toEqual(['graphql StepCountWithPerson', 'PUT /challenges/507']);
    expect(findResource(data(), 'accepted_challenge', '507')?.attributes.note).toBe('They said thanks');
    expect(comments()).toHaveLength(1);
    // `selectedStageId` is the index 1 of stage '2', not the id itself.
    expect(pushes()).toEqual([
      {
        name: 'nav/SELECT_STAGE',
        params: {
          selectedStageId: 1,
          enableBackButton: false,
          questionText: CASEY_3,
          orgId: '10',
          personId: '6',
        },
      },
    ]);
  });

  // What the handler sends, in order: the count reset (by person) and the screen it pushes.
  const resetsAndPushes = (actions: { type: string; userId?: unknown; payload?: unknown }[]) =>
    actions.flatMap((action) =>
      action.type === RESET_STEP_COUNT
        ? [`reset ${String(action.userId)}`]
        : action.type === 'PUSH'
          ? [`push ${(action.payload as { name: string }).name}`]
          : [],
    );

  // At "not sure" the stage is asked whatever the count, and a third step there still gives a
  // single reset and a single push. At a known stage only the count decides: 3 asks, 2 goes on to
  // the celebration.
  it.each([
    ['Casey at "not sure", first step', 'other', '6', 1, ['reset 6', 'push nav/SELECT_STAGE']],
    ['Casey at "not sure", third step', 'other', '6', 3, ['reset 6', 'push nav/SELECT_STAGE']],
    ['Casey at a known stage, third step', 'other', '2', 3, ['push nav/SELECT_STAGE']],
    ['Casey at a known stage, second step', 'other', '2', 2, ['push nav/CELEBRATION']],
    ['the user at "not sure"', 'me', '6', 1, ['reset 1', 'push nav/SELECT_STAGE']],
    ['the user at a known stage, third step', 'me', '4', 3, ['push nav/SELECT_STAGE']],
  ])('%s: the step count is reset before the stage is asked only at "not sure"', async (...row) => {
    const [, who, stage, count, sentInOrder] = row;
    const personId = who === 'me' ? '1' : '6';
    completedWith(personId, count);
    const { store, actions } = await setUp(who === 'me' ? { myStage: stage } : { person: casey(stage) });
    await store.dispatch(completeStepNoteNext({ ...result(), personId }));
    expect(resetsAndPushes(actions)).toEqual(sentInOrder);
  });

  it('a failed note write rejects and pushes nothing, so the note screen keeps the text', async () => {
    completedWith('6', 1);
    const { store, pushes } = await setUp({ person: casey('2') });
    // The fault covers the REST path for one request only. The count goes through GraphQL and
    // still succeeds, so the rejection comes from the note write, before the event is tracked or a
    // screen pushed.
    server.server.state.faults.add({ kind: 'status', status: 500 }, '/apis/v4/challenges', 1);
    await expect(store.dispatch(completeStepNoteNext(result('Kept')))).rejects.toEqual(
      expect.objectContaining({ key: 'CHALLENGE_COMPLETE' }),
    );
    expect(pushes()).toEqual([]);
    expect(comments()).toEqual([]);
    // The fault is used up, so sending the same note again gets through and pushes one screen.
    await store.dispatch(completeStepNoteNext(result('Kept')));
    expect(pushes()).toHaveLength(1);
  });
});
