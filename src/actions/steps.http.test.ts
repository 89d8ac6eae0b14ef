/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { getClient } from '@/api/sharedClient';
import { setRequestTimeLimits } from '@/api/timeLimits';
import { ReminderTypeEnum } from '@/constants/graphqlEnums';
import { PERSON_STEPS_QUERY } from '@/containers/PersonSteps/queries';
import { REFRESH_STEP_REMINDER_QUERY } from '@/containers/StepReminderScreen/queries';
import { STEPS_QUERY } from '@/containers/StepsScreen/queries';
import type { PersonStepsListQuery, StepsListQuery } from '@/gql/graphql';

import { withDevServer } from '../../jest/devServer';
import { makeStore, sent, sentLines, settle, signInDemo } from '../../jest/signedIn';
import { createStepReminder, onSetComplete, removeFromStepsList, updateChallengeNote } from './steps';

const server = withDevServer();

beforeEach(async () => {
  await signInDemo(server);
});

/**
 * Looks the shared client up on each call. The actions skip their GraphQL work silently when there
 * is no client, so throwing here turns that case into a clear failure.
 */
const client = () => {
  const shared = getClient();
  if (!shared) throw new Error('No GraphQL client');
  return shared;
};

describe('createStepReminder', () => {
  it("stores the reminder over REST, then reads the step's reminder back into the cache", async () => {
    const store = makeStore();
    // This is a Wednesday, and with the device in UTC the time stays 18:05, which gives the
    // reminder_at and reminder_on expected below.
    const date = new Date('2027-01-06T18:05:00.000Z');
    await store.dispatch(createStepReminder('500', date, ReminderTypeEnum.weekly));
    // createStepReminder resolves when the write is answered and does not wait for the read-back,
    // so the GraphQL request needs this pause.
    await settle();

    expect(sentLines(server)).toEqual(['PUT /challenges/500/reminder', 'graphql refreshStepReminder']);
    expect(sent(server)[0]?.body).toEqual({
      data: { attributes: { reminder_type: 'weekly', reminder_at: '18:05:00', reminder_on: 'wednesday' } },
    });
    // The variables must match those of the thunk's query, because the cache keeps a separate
    // result for each set.
    const cached = client().readQuery({ query: REFRESH_STEP_REMINDER_QUERY, variables: { stepId: '500' } });
    // Only the time of day is matched, since the date of the next occurrence is worked out by the
    // server.
    expect(cached?.step.reminder).toEqual(
      expect.objectContaining({
        reminderType: 'weekly',
        nextOccurrenceAt: expect.stringMatching(/T18:05:00/) as unknown,
      }),
    );
    // The reminder is also held in the Redux store, keyed by step id, apart from the GraphQL cache
    // checked above.
    expect(store.getState().stepReminders.allByStep['500']).toEqual(
      expect.objectContaining({ reminder_type: 'weekly' }),
    );
  });

  it('a refused write rejects and reads nothing back', async () => {
    await server.fault({ kind: 'status', status: 500 }, '/apis/v4', 1);
    const store = makeStore();
    await expect(
      store.dispatch(createStepReminder('500', new Date(), ReminderTypeEnum.once)),
    ).rejects.toEqual(expect.objectContaining({ key: 'CREATE_CHALLENGE_REMINDER' }));
    await settle();
    // The read-back comes after the awaited write, so a rejection never gets that far and the
    // refused PUT stays the only request.
    expect(sentLines(server)).toEqual(['PUT /challenges/500/reminder']);
  });
});

describe('updateChallengeNote', () => {
  it('puts the note on the step as an accepted_challenge and the server keeps it', async () => {
    const store = makeStore();
    // The spaces around the note are deliberate: they have to arrive untrimmed, both in the
    // request and in the stored record.
    await store.dispatch(updateChallengeNote('501', '  Went well  '));
    expect(sent(server)).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/challenges/501',
        query: {},
        body: { data: { type: 'accepted_challenge', attributes: { note: '  Went well  ' } } },
      }),
    ]);
    expect(server.server.state.data.resources.get('accepted_challenge')?.get('501')?.attributes.note).toBe(
      '  Went well  ',
    );
  });

  it('keeps the note on the device until the server answered: gone when stored, kept when it gets no answer', async () => {
    const store = makeStore();
    // Holds the answer back for 300 ms, which leaves a moment to look at the draft while the write
    // is still open.
    await server.fault({ kind: 'delay', ms: 300 }, '/apis/v4/challenges', 1);
    // Not awaited yet: the draft is set synchronously, before the request is made, so it can be
    // read straight after the dispatch.
    const stored = store.dispatch(updateChallengeNote('501', 'Went well'));
    expect(store.getState().drafts.stepNotes).toEqual({ 501: 'Went well' });
    await stored;
    expect(store.getState().drafts.stepNotes).toEqual({});

    // A hanging request ends only at its time limit, so the limit for writes is cut to 300 ms to
    // keep the test short.
    setRequestTimeLimits({ writeMs: 300 });
    try {
      await server.fault({ kind: 'hang' }, '/apis/v4/challenges', 1);
      await expect(store.dispatch(updateChallengeNote('501', 'Talked for an hour'))).rejects.toBeDefined();
      // The draft is cleared only in the success branch of the write, so a timeout leaves it in
      // place to be saved again.
      expect(store.getState().drafts.stepNotes).toEqual({ 501: 'Talked for an hour' });
    } finally {
      // The limits are shared by later requests, so they are reset even when an expectation above
      // fails.
      setRequestTimeLimits();
    }
  });

  it.each([[''], [undefined], [null]])('with the step id %p sends nothing and returns nothing', (stepId) => {
    const store = makeStore();
    // The thunk returns undefined itself, not a promise of it, and it stops before a draft is
    // written or a request is made.
    expect(store.dispatch(updateChallengeNote(stepId, 'note'))).toBeUndefined();
    expect(sent(server)).toEqual([]);
  });
});

describe('onSetComplete', () => {
  // A community adds two requests: its own impact read and its feed. The other three go out in
  // both cases.
  it.each([
    [
      'with a community',
      '10',
      [
        'GET /reports/impact?person_id=me',
        'GET /reports/impact?organization_id=10',
        'GET /reports/impact',
        'graphql PersonStepsList',
        'graphql GetCommunityFeed',
      ],
    ],
    [
      'without a community',
      undefined,
      ['GET /reports/impact?person_id=me', 'GET /reports/impact', 'graphql PersonStepsList'],
    ],
  ])('%s refreshes the impact, the completed steps and the feed', async (_name, orgId, expected) => {
    const store = makeStore();
    store.dispatch(onSetComplete('500', '2', orgId));
    // onSetComplete gives back nothing to await, so the test can only allow its requests time to
    // arrive.
    await settle(500);
    // The query string is added by hand here because it is what tells the impact reads apart.
    const lines = sent(server).map((request) =>
      request.path === 'graphql'
        ? `graphql ${request.operationName ?? ''}`
        : `${request.method} ${request.path}${Object.keys(request.query).length > 0 ? `?${new URLSearchParams(request.query as Record<string, string>).toString()}` : ''}`,
    );
    // The requests run side by side and may arrive in any order, so sorted copies are compared.
    expect([...lines].sort()).toEqual([...expected].sort());
    // The same query serves open and completed steps. Only completed: true shows that the
    // completed list is read again, not the open one that removeFromStepsList edits in the cache.
    const completedQuery = sent(server).find((request) => request.operationName === 'PersonStepsList');
    expect((completedQuery?.body as { variables: unknown }).variables).toEqual({
      personId: '2',
      completed: true,
    });
  });
});

describe('removeFromStepsList', () => {
  // Empty fields are given as null and not left out, because Apollo's readQuery returns null for
  // the whole query when a selected field is missing from the cache.
  const node = (id: string) => ({
    __typename: 'Step' as const,
    id,
    title: `Step ${id}`,
    completedAt: null,
    stepType: null,
    receiver: { __typename: 'Person' as const, id: '2', fullName: 'Riley Moss' },
    community: null,
    reminder: null,
  });
  const pageInfo = { __typename: 'PageInfo' as const, endCursor: '2', hasNextPage: true };

  const cacheSteps = (ids: string[]) =>
    client().writeQuery({
      query: STEPS_QUERY,
      data: { steps: { __typename: 'StepConnection', nodes: ids.map(node), pageInfo } } as StepsListQuery,
    });
  // Stored under completed: false, the person's open list; personIds has to read with the same
  // variables to find it.
  const cachePersonSteps = (ids: string[]) =>
    client().writeQuery({
      query: PERSON_STEPS_QUERY,
      variables: { personId: '2', completed: false },
      data: {
        person: {
          __typename: 'Person',
          id: '2',
          steps: { __typename: 'StepConnection', nodes: ids.map(node), pageInfo },
          completedSteps: {
            __typename: 'StepConnection',
            pageInfo: { __typename: 'PageInfo', totalCount: 2 },
          },
        },
      } as PersonStepsListQuery,
    });
  // An uncached query reads as null, which the optional chaining turns into undefined. That keeps
  // "not cached" apart from an empty list.
  const stepsIds = () =>
    client()
      .readQuery({ query: STEPS_QUERY })
      ?.steps.nodes.map((step) => step.id);
  const personIds = () =>
    client()
      .readQuery({ query: PERSON_STEPS_QUERY, variables: { personId: '2', completed: false } })
      ?.person.steps.nodes.map((step) => step.id);

  // An undefined expectation means that the list was not cached and that the removal must not
  // create it. Step 999 is in neither list, so both keep all three ids.
  it.each([
    ['both lists cached', true, true, '501', ['500', '502'], ['500', '502']],
    ['only the steps tab cached', true, false, '501', ['500', '502'], undefined],
    ['only the person cached', false, true, '501', undefined, ['500', '502']],
    ['a step in neither list', true, true, '999', ['500', '501', '502'], ['500', '501', '502']],
  ])('%s', (_name, steps, person, stepId, expectedSteps, expectedPerson) => {
    if (steps) cacheSteps(['500', '501', '502']);
    if (person) cachePersonSteps(['500', '501', '502']);
    removeFromStepsList(stepId, '2');
    expect(stepsIds()).toEqual(expectedSteps);
    expect(personIds()).toEqual(expectedPerson);
  });

  it('twice removes nothing more, keeps the paging and count, and leaves the read results unchanged', () => {
    cacheSteps(['500', '501', '502']);
    cachePersonSteps(['500', '501', '502']);
    // Holds on to a result read before the removal. If the removal changed that object instead of
    // writing a new one, its JSON would no longer equal the snapshot.
    const before = client().readQuery({ query: STEPS_QUERY });
    const snapshot = JSON.stringify(before);
    removeFromStepsList('501', '2');
    // The second call finds no step 501 in either list and has to leave 500 and 502 alone.
    removeFromStepsList('501', '2');
    expect(stepsIds()).toEqual(['500', '502']);
    expect(personIds()).toEqual(['500', '502']);
    expect(JSON.stringify(before)).toBe(snapshot);
    expect(client().readQuery({ query: STEPS_QUERY })?.steps.pageInfo).toEqual(pageInfo);
    // The step leaves only the open list, so the count of completed steps keeps the 2 it was
    // cached with.
    expect(
      client().readQuery({ query: PERSON_STEPS_QUERY, variables: { personId: '2', completed: false } })
        ?.person.completedSteps?.pageInfo.totalCount,
    ).toBe(2);
  });

  it('without a person id only the steps tab changes', () => {
    cacheSteps(['500', '501']);
    cachePersonSteps(['500', '501']);
    // Both lists refer to the same cached step 501. That it stays in the person's list shows that
    // the removal edits the lists and does not delete the step itself from the cache.
    removeFromStepsList('501', undefined);
    expect(stepsIds()).toEqual(['500']);
    expect(personIds()).toEqual(['500', '501']);
  });
});
