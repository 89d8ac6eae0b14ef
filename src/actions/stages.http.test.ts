/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { deleteAllAuthTokens } from '@/auth/authStore';
import { PERSON_DETAIL_INCLUDE } from '@/actions/person';
import { createRecordingStore } from '@/components/testing/renderRoute';
import { UPDATE_STAGES } from '@/constants';

import { withDevServer } from '../../jest/devServer';
import { makeStore, sent, sentLines, settle, signInDemo } from '../../jest/signedIn';
import { getStages, getStagesIfNotExists, selectMyStage, selectPersonStage, updateUserStage } from './stages';

const server = withDevServer();

// The exact request lists below count on the sign-in leaving nothing of its own among the recorded
// requests.
beforeEach(async () => {
  await signInDemo(server);
});

/**
 * These lines carry no query string, so the user's, the community's and the overall impact reads
 * all look the same here and can only be counted, not told apart.
 */
const impactReads = (lines: string[]) => lines.filter((line) => line === 'GET /reports/impact').length;

describe('loading the stages', () => {
  it('asks without a token and fills the slice with the six stages and their translations', async () => {
    // The setup has just signed in, so the tokens must go first; otherwise the missing
    // authorization header checked below would prove nothing.
    await deleteAllAuthTokens();
    const store = makeStore();
    await store.dispatch(getStagesIfNotExists());
    expect(sent(server)).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/pathway_stages',
        query: { include: 'localized_pathway_stages' },
      }),
    ]);
    expect(server.requests()[0]?.headers.authorization).toBeUndefined();
    const { stages, stagesObj } = store.getState().stages;
    expect(stages.map((stage) => stage.id)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(stagesObj?.['2']?.name).toBe('Curious');
    // The ids asserted above are in order, so index 1 is the stage with id '2', the same one just
    // looked up by key in stagesObj.
    const locales = (stages[1]?.localized_pathway_stages as { locale: string }[]).map(
      (entry) => entry.locale,
    );
    expect(locales).toEqual(['en-US', 'es', 'pt-BR', 'no', 'tr']);
  });

  it('sends nothing when a stage is stored but hands the held list on, and getStages asks again', async () => {
    const { store, actions } = createRecordingStore();
    await store.dispatch(getStages());
    // Empties the server's own record in place, so the first load drops out and the next check
    // sees only what getStagesIfNotExists sends.
    server.requests().length = 0;
    const held = store.getState().stages.stages;
    // There is no reply to hand back when the stages are held, so the promise resolves to
    // undefined instead of results.
    await expect(store.dispatch(getStagesIfNotExists())).resolves.toBeUndefined();
    expect(sentLines(server)).toEqual([]);
    // Filtering by type leaves out the actions of the first load, so the single match is the one
    // getStagesIfNotExists dispatches with the held list.
    expect(actions.filter((action) => action.type === UPDATE_STAGES)).toEqual([
      { type: UPDATE_STAGES, stages: held },
    ]);
    // Compares by identity: the slice has to keep the very same array, not an equal copy.
    expect(store.getState().stages.stages).toBe(held);
    await store.dispatch(getStages());
    expect(sentLines(server)).toEqual(['GET /pathway_stages']);
  });
});

describe('the stage writes', () => {
  it("selectMyStage puts only the stage id on the user record, and the user's stage follows", async () => {
    const store = makeStore();
    await store.dispatch(selectMyStage('5'));
    expect(sent(server)).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/users/me',
        body: { data: { attributes: { pathway_stage_id: '5' } } },
      }),
    ]);
    // Reads the server's own records, so this proves that the write was stored and not merely
    // sent.
    const user = server.server.state.data.resources.get('user')?.get('1');
    expect(user?.attributes.pathway_stage_id).toBe('5');
  });

  // Of the list of impact reads only the length is used. The person id is never passed to
  // updateUserStage: it has to come from the person on the assignment in the reply, and the
  // community from its organization.
  it.each([
    ['in a community', '101', ['GET /reports/impact', 'GET /reports/impact', 'GET /reports/impact'], '3'],
    ['without a community', '100', ['GET /reports/impact', 'GET /reports/impact'], '2'],
  ])(
    'updateUserStage %s changes the assignment and reloads the impact and the person',
    async (_name, assignmentId, impacts, personId) => {
      const store = makeStore();
      const assignment = await store.dispatch(updateUserStage(assignmentId, '3'));
      // The thunk resolves once the write is answered, while the reloads it started are still
      // running, so they need time to reach the server.
      await settle();
      // The write can be checked at index 0 because the reloads start only after its answer.
      expect(sent(server)[0]).toEqual(
        expect.objectContaining({
          method: 'PUT',
          path: `/contact_assignments/${assignmentId}`,
          body: { data: { type: 'contact_assignment', attributes: { pathway_stage_id: '3' } } },
        }),
      );
      expect(assignment?.pathway_stage_id).toBe('3');
      expect(impactReads(sentLines(server))).toBe(impacts.length);
      // The person is read alongside the impact, so its place among the requests is left open.
      expect(sent(server)).toContainEqual(
        expect.objectContaining({
          method: 'GET',
          path: `/people/${personId}`,
          query: expect.objectContaining({ include: PERSON_DETAIL_INCLUDE }) as unknown,
        }),
      );
    },
  );

  // Without a community the thunk still builds the organization relationship, with an undefined
  // id. JSON drops undefined properties, so the server receives only the type. The last column
  // counts the impact reads: 3 with a community, 2 without.
  it.each([
    ['with a community', '10', { type: 'organization', id: '10' }, 3],
    ['without a community', undefined, { type: 'organization' }, 2],
  ])('selectPersonStage %s sends the four relationships', async (_name, orgId, organization, impacts) => {
    const store = makeStore();
    await store.dispatch(selectPersonStage('4', '1', '2', orgId));
    await settle();
    expect(sent(server)[0]).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/contact_assignments',
        body: {
          data: {
            type: 'contact_assignment',
            relationships: {
              person: { data: { type: 'person', id: '4' } },
              assigned_to: { data: { type: 'person', id: '1' } },
              organization: { data: organization },
              pathway_stage: { data: { type: 'pathway_stage', id: '2' } },
            },
          },
        },
      }),
    );
    expect(impactReads(sentLines(server))).toBe(impacts);
    // Person 4 is the id given to the thunk, which here does not depend on the reply to know whom
    // to reload.
    expect(sentLines(server)).toContain('GET /people/4');
  });

  it('a second assignment for the same person, follower and community changes the first', async () => {
    const store = makeStore();
    // Awaited before the second write, so that the first assignment is already stored when the
    // server looks for a match. Neither call names a community, so person, follower and community
    // are the same in both.
    const first = await store.dispatch(selectPersonStage('4', '1', '3'));
    const second = await store.dispatch(selectPersonStage('4', '1', '5'));
    expect(second?.id).toBe(first?.id);
    expect(second?.pathway_stage_id).toBe('5');
    // The reloads after each write run on; they must not reach the next test's server.
    await settle(1000);
  });

  it('a refused write rejects and reloads nothing', async () => {
    await server.fault({ kind: 'status', status: 500 }, '/apis/v4/contact_assignments', 1);
    const store = makeStore();
    // The rejection leaves updateUserStage at its await, before the line that starts the reloads.
    await expect(store.dispatch(updateUserStage('100', '3'))).rejects.toEqual(
      expect.objectContaining({ key: 'UPDATE_CONTACT_ASSIGNMENT' }),
    );
    // Waits although nothing should come: a reload started by mistake would otherwise arrive after
    // the check and go unnoticed.
    await settle();
    expect(sentLines(server)).toEqual(['PUT /contact_assignments/100']);
  });

  it("a stage change shows in the person's journey and counts as a move in the user's impact", async () => {
    const store = makeStore();
    await store.dispatch(updateUserStage('100', '4'));
    const base = `${server.url}/apis/v4`;
    const headers = { authorization: 'Bearer demo-access-token' };
    // Asks the server directly, past the app's own request code and store, to see what the server
    // derives from the changed stage.
    const impact = (await fetch(`${base}/reports/impact?person_id=me`, { headers }).then((reply) =>
      reply.json(),
    )) as { data: { attributes: { pathway_moved_count: number } } };
    // This count and the one for the feed are totals, so they rest on the demo data as well as on
    // the single write above.
    expect(impact.data.attributes.pathway_moved_count).toBe(2);
    // Person 2 is the one assignment 100 belongs to, as in the table for updateUserStage.
    const feed = (await fetch(`${base}/person_feed?filters[person_id]=2`, { headers }).then((reply) =>
      reply.json(),
    )) as { data: { relationships: { all: { data: { type: string }[] } } } };
    const stageItems = feed.data.relationships.all.data.filter(
      (item) => item.type === 'pathway_progression_audit',
    );
    expect(stageItems).toHaveLength(2);
  });
});
