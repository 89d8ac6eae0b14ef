/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { waitFor } from '@testing-library/react-native';

import { INTERACTION_TYPES, UPDATE_JOURNEY_ITEMS } from '@/constants';
import { sentAnalytics } from '@/platform/jest';

import { findResource } from '../../devserver/rest/jsonApi';
import { withDevServer } from '../../jest/devServer';
import { makeStore, sent, sentLines, settle, signInDemo } from '../../jest/signedIn';
import { getImpactSummary, refreshImpact } from './impact';
import { addNewInteraction, editComment } from './interactions';
import { getJourney, reloadJourney } from './journey';

/**
 * The tests share this one handle: they set faults on it, read the requests it received, and look
 * into its stored records.
 */
const server = withDevServer();

// addNewInteraction reads the user's id from getAuthPerson before anything else, so a user must be
// signed in first. The demo user has id '1', which the initiators and the summary key '1-' below
// rely on.
beforeEach(() => signInDemo(server));

const NOTE = INTERACTION_TYPES.VQInteractionTypeNote;
/**
 * Other kinds of analytics entries are dropped, so the tests can compare the whole list of events
 * and also catch an extra one.
 */
const events = () => sentAnalytics.filter((entry) => entry.kind === 'event');
/**
 * Reduces each entry to text such as 'interaction:760', so a comparison covers kind, id and order
 * without the linked records.
 */
const kinds = (items: Record<string, unknown>[]) =>
  items.map((item) => `${String(item._type)}:${String(item.id)}`);
/**
 * The order counts: getJourney filters the reply but never sorts it, so these stand as the server
 * sends them. Seven entries cover the six kinds, as accepted_challenge comes twice.
 */
const RILEY_JOURNEY = [
  'accepted_challenge:504',
  'accepted_challenge:503',
  'interaction:760',
  'pathway_progression_audit:710',
  'answer_sheet:720',
  'contact_assignment:100',
  'contact_unassignment:770',
];

describe('getJourney', () => {
  it('asks for the person’s whole journey outside communities and stores all six kinds', async () => {
    const store = makeStore();
    // Taken before the call as the lower bound for ending_at, which getJourney reads from the
    // clock when it builds the request.
    const before = Date.now();
    const items = await store.dispatch(getJourney('2'));
    const [request] = sent(server);
    expect(request).toMatchObject({
      method: 'GET',
      path: '/person_feed',
      query: {
        include:
          'all.challenge_suggestion.pathway_stage.localized_pathway_stages,all.old_pathway_stage.localized_pathway_stages,all.new_pathway_stage.localized_pathway_stages,all.answers.question,all.survey,all.person,all.assigned_to,all.assigned_by',
        filters: { person_id: '2', organization_ids: 'null', starting_at: '2011-01-01T00:00:00Z' },
      },
    });
    // The end time differs on each run, so it is left out of the fixed query above and checked by
    // its shape and its lower bound.
    const endingAt = (request?.query.filters as { ending_at: string }).ending_at;
    expect(endingAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(endingAt)).toBeGreaterThanOrEqual(before - 1);
    expect(kinds(items)).toEqual(RILEY_JOURNEY);
    // Identity, not equality: getJourney dispatches the same array it returns, and the slice has
    // to keep that array rather than a copy.
    expect(store.getState().journey.personal['2']).toBe(items);
    // The included records are linked into the items the rows read.
    const audit = items.find((item) => item._type === 'pathway_progression_audit')!;
    expect(audit).toMatchObject({ person: { first_name: 'Riley' }, new_pathway_stage: { name: 'Curious' } });
    const answers = items.find((item) => item._type === 'answer_sheet')!;
    expect(answers).toMatchObject({ survey: { title: 'Spring retreat sign-up' } });
    expect(answers).toMatchObject({
      answers: [{ value: 'Saturday works best', question: { label: 'Which day can you come?' } }],
    });
  });

  // With undefined the `all` relationship is missing altogether, which getJourney meets as a value
  // that is no array. With a list, the entries carry only type and id, since nothing is included
  // to link.
  const journeyReply = (all: unknown) => ({
    kind: 'status' as const,
    status: 200,
    body: {
      data: { id: '2', type: 'person_feed', relationships: all === undefined ? {} : { all: { data: all } } },
    },
  });

  // The failures leave getJourney by different ways: a call that rejects ends in its catch, a
  // reply without the list at the Array.isArray check. Both come before the dispatch, so the slice
  // is not touched.
  it.each([
    ['a refused request', { kind: 'status' as const, status: 500 }],
    ['a reply without the list', journeyReply(undefined)],
    ['a reply that is no JSON:API document', { kind: 'nonJson' as const }],
  ])('%s resolves with an empty list and keeps the stored journey', async (_name, fault) => {
    const store = makeStore();
    const stored = await store.dispatch(getJourney('2'));
    // Set after the first load, so that the fault meets the second one and there is a stored
    // journey to lose.
    await server.fault(fault);
    await expect(store.dispatch(getJourney('2'))).resolves.toEqual([]);
    expect(store.getState().journey.personal['2']).toBe(stored);
  });

  // getJourney's filter asks only that an entry is an object and does not consult
  // JOURNEY_ITEM_TYPES, so survey_push:1 keeps its first place.
  it('keeps entries of kinds the journey does not know as they came, in their place', async () => {
    await server.fault(
      journeyReply([
        { type: 'survey_push', id: '1' },
        { type: 'interaction', id: '760' },
      ]),
    );
    const store = makeStore();
    const items = await store.dispatch(getJourney('2'));
    expect(kinds(items)).toEqual(['survey_push:1', 'interaction:760']);
    expect(store.getState().journey.personal['2']).toEqual(items);
  });

  it('of two overlapping loads, stores the newer request’s reply even when the older one answers last', async () => {
    // The faults are used in the order of the requests: the older one is held for 400 ms, the
    // newer one gets the single-entry reply. If the older load is number 1 and the newer 2, the
    // map holds 2; the newer reply is stored and its entry deleted, so the older load later finds
    // no match for 1 and stores nothing.
    await server.fault({ kind: 'delay', ms: 400 }, '/apis/v4/person_feed');
    await server.fault(journeyReply([{ type: 'interaction', id: '760' }]), '/apis/v4/person_feed');
    const store = makeStore();
    const stored: string[][] = [];
    // The listener runs after any dispatch, not only journey updates, so the test looks at the
    // last snapshot rather than at how many there are.
    store.subscribe(() => stored.push(kinds(store.getState().journey.personal['2'] ?? [])));
    const [older, newer] = await Promise.all([
      store.dispatch(getJourney('2')),
      store.dispatch(getJourney('2')),
    ]);
    // Only storing is guarded. Each caller still gets the items of its own request, even when they
    // are out of date.
    expect(kinds(older)).toEqual(RILEY_JOURNEY);
    expect(kinds(newer)).toEqual(['interaction:760']);
    expect(store.getState().journey.personal['2']?.map((item) => item.id)).toEqual(['760']);
    expect(stored.at(-1)).toEqual(['interaction:760']);
  });

  it('reloadJourney loads a journey stored before, an empty one too, and never one not loaded', async () => {
    const store = makeStore();
    // For a journey that was never loaded the thunk returns undefined at once, not a promise, and
    // starts no request.
    expect(store.dispatch(reloadJourney('2'))).toBeUndefined();
    expect(sent(server)).toEqual([]);
    // Puts an empty list in the slice without a request. reloadJourney tests for the key and not
    // for entries, so this counts as loaded.
    store.dispatch({ type: UPDATE_JOURNEY_ITEMS, personId: '2', journeyItems: [] });
    await store.dispatch(reloadJourney('2'));
    expect(sentLines(server)).toEqual(['GET /person_feed']);
    expect(store.getState().journey.personal['2']).toHaveLength(RILEY_JOURNEY.length);
  });
});

describe('addNewInteraction', () => {
  it('sends the note, then records it, reloads the loaded journey and refreshes my and everyone’s impact', async () => {
    const store = makeStore();
    await store.dispatch(getJourney('2'));
    // Empties the log in place to drop the GET of the first load, which leaves the POST as the
    // first request.
    server.requests().length = 0;
    await store.dispatch(addNewInteraction('2', NOTE, 'Walked the dog together'));
    // The reloads are set off, not awaited: on a busy machine the last can start well after the note's answer.
    await waitFor(() => expect(sent(server).length).toBeGreaterThanOrEqual(4));
    // Four requests sent does not mean four answered, and the reloaded journey read from the store
    // below needs its reply.
    await server.settled();
    // The write is awaited before any reload starts, so it is first; the reloads overlap, so the
    // rest is compared sorted.
    const [post, ...rest] = sent(server);
    expect(post).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/interactions',
        query: {},
        body: {
          data: {
            type: 'interaction',
            attributes: { interaction_type_id: '1', comment: 'Walked the dog together' },
            relationships: {
              receiver: { data: { type: 'person', id: '2' } },
              initiators: { data: [{ type: 'person', id: '1' }] },
            },
          },
          included: [],
        },
      }),
    );
    // The journey request shows null here because its person id travels inside `filters`; the
    // other null is the summary of all users.
    expect(
      rest.map((request) => `${request.path} ${JSON.stringify(request.query.person_id ?? null)}`).sort(),
    ).toEqual(['/person_feed null', '/reports/impact "me"', '/reports/impact null'].sort());
    // addNewInteraction passes null under the type's tracking key, and the event carries '1' for
    // it.
    expect(events()).toEqual([
      { kind: 'event', name: 'action_taken_on_person', params: { quarnel_commentadded: '1' } },
    ]);
    // The reloaded journey shows the new note first.
    expect(store.getState().journey.personal['2']?.[0]).toMatchObject({
      _type: 'interaction',
      comment: 'Walked the dog together',
    });
  });

  it('in a community it links the community, refreshes its summary and its feed', async () => {
    const store = makeStore();
    // The empty comment is falsy, so interactionDocument leaves the attribute out instead of
    // sending ''.
    await store.dispatch(addNewInteraction('3', NOTE, '', '10'));
    await settle();
    const [post] = sent(server);
    const data = (post?.body as { data: { attributes: object; relationships: Record<string, unknown> } })
      .data;
    expect(data.attributes).toEqual({ interaction_type_id: '1' });
    expect(data.relationships.organization).toEqual({ data: { type: 'organization', id: '10' } });
    // The three summaries are the user's, the community's and all users'. No /person_feed appears,
    // because person 3's journey was never loaded in this store.
    expect(sentLines(server).slice(1).sort()).toEqual(
      [
        'GET /reports/impact',
        'GET /reports/impact',
        'GET /reports/impact',
        'graphql GetCommunityFeed',
      ].sort(),
    );
    expect(sent(server).find((request) => request.path === 'graphql')?.body).toMatchObject({
      variables: { communityId: '10' },
    });
  });

  it('a failed write rejects with the failure and nothing follows it', async () => {
    await server.fault({ kind: 'status', status: 422, body: { errors: [{ detail: 'Nope' }] } });
    const store = makeStore();
    // Marks the journey as loaded. Without this, reloadJourney would send nothing anyway, and the
    // missing request would prove nothing.
    store.dispatch({ type: UPDATE_JOURNEY_ITEMS, personId: '2', journeyItems: [] });
    await expect(store.dispatch(addNewInteraction('2', NOTE, 'x'))).rejects.toMatchObject({
      key: 'ADD_NEW_INTERACTION',
      apiError: { errors: [{ detail: 'Nope' }] },
    });
    // The follow-ups are not awaited by the thunk, so a wrongly started one needs time to show up
    // before the log is read.
    await settle();
    expect(sentLines(server)).toEqual(['POST /interactions']);
    expect(events()).toEqual([]);
  });

  it('without a person id it rejects and sends nothing', async () => {
    // failWith throws a bare string, hence toBe on the text; thrown inside an async thunk, it
    // arrives as a rejection.
    await expect(makeStore().dispatch(addNewInteraction(undefined, NOTE, 'x'))).rejects.toBe(
      'Invalid Data from addNewInteraction: no personId passed in',
    );
    expect(sent(server)).toEqual([]);
  });
});

describe('editComment', () => {
  it('puts the new comment to the interaction and records the edit', async () => {
    await makeStore().dispatch(editComment('760', 'Coffee, and a long walk'));
    expect(sent(server)).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/interactions/760',
        body: {
          data: { type: 'interaction', attributes: { comment: 'Coffee, and a long walk' } },
          included: [],
        },
      }),
    ]);
    expect(findResource(server.server.state.data, 'interaction', '760')?.attributes.comment).toBe(
      'Coffee, and a long walk',
    );
    // No settling is needed: editComment awaits its tracking, unlike addNewInteraction.
    expect(events()).toEqual([
      { kind: 'event', name: 'edit_on_person_journey', params: { quarnel_journeyedit: '1' } },
    ]);
  });

  // An empty comment counts as a missing one, so editComment cannot be used to clear a comment.
  it.each([
    ['no interaction', undefined, 'x'],
    ['an empty comment', '760', ''],
  ])('with %s it rejects and sends nothing', async (_name, id, comment) => {
    await expect(makeStore().dispatch(editComment(id, comment))).rejects.toBe(
      'Invalid Data from editComment: no interaction or no comment passed in',
    );
    expect(sent(server)).toEqual([]);
  });

  it('a failed write rejects and records nothing', async () => {
    await server.fault({ kind: 'status', status: 500 });
    await expect(makeStore().dispatch(editComment('760', 'x'))).rejects.toMatchObject({
      key: 'EDIT_COMMENT',
    });
    expect(events()).toEqual([]);
  });
});

describe('impact summaries', () => {
  // The last column is the slice's key, person id, dash, community id, with a missing one left
  // blank. It comes from the reply: the request says 'me', but the summary lands under '1-'.
  it.each([
    ['me', 'me', undefined, { person_id: 'me' }, '1-'],
    ['a community', undefined, '10', { organization_id: '10' }, '-10'],
    ['all users', undefined, undefined, {}, '-'],
    ['another person', '2', undefined, { person_id: '2' }, '2-'],
  ])(
    'getImpactSummary of %s sends only the given keys and stores under the reply’s ids',
    async (_name, personId, communityId, query, key) => {
      const store = makeStore();
      await store.dispatch(getImpactSummary(personId, communityId));
      expect(sent(server)).toEqual([expect.objectContaining({ path: '/reports/impact', query })]);
      expect(Object.keys(store.getState().impact.summary)).toEqual([key]);
    },
  );

  it('counts come from the records: my completed steps, the people they were with, and stage moves', async () => {
    const store = makeStore();
    await store.dispatch(getImpactSummary('me'));
    expect(store.getState().impact.summary['1-']).toMatchObject({
      person_id: '1',
      steps_count: 4,
      receivers_count: 3,
      pathway_moved_count: 1,
    });
    await store.dispatch(getImpactSummary(undefined, '10'));
    expect(store.getState().impact.summary['-10']).toMatchObject({ steps_count: 0, receivers_count: 0 });
  });

  it.each([
    ['without a community: mine and all users’', undefined, [{ person_id: 'me' }, {}]],
    [
      'with a community: mine, the community’s and all users’',
      '10',
      [{ person_id: 'me' }, { organization_id: '10' }, {}],
    ],
  ])('refreshImpact %s', async (_name, communityId, queries) => {
    const store = makeStore();
    await store.dispatch(refreshImpact(communityId));
    // refreshImpact hands back only the summary of all users, so awaiting it does not cover the
    // others.
    await settle();
    expect(sent(server).map((request) => request.query)).toEqual(queries);
    expect(Object.keys(store.getState().impact.summary).sort()).toEqual(
      ['1-', '-', ...(communityId ? [`-${communityId}`] : [])].sort(),
    );
  });

  it('a failed refresh keeps the stored summary', async () => {
    const store = makeStore();
    await store.dispatch(getImpactSummary());
    const stored = store.getState().impact.summary['-'];
    await server.fault({ kind: 'status', status: 500 });
    // Unlike getJourney, getImpactSummary catches nothing, so its caller has to handle the
    // rejection.
    await expect(store.dispatch(getImpactSummary())).rejects.toMatchObject({ key: 'GET_IMPACT_SUMMARY' });
    expect(store.getState().impact.summary['-']).toBe(stored);
  });
});
