/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { waitFor } from '@testing-library/react-native';

import { getClient } from '@/api/sharedClient';
import type { ResourceRecord } from '@/api/jsonApi';
import type { AppThunk } from '@/app/store';
import { GET_PEOPLE } from '@/containers/PeopleScreen/queries';
import { sentAnalytics } from '@/platform/jest';

import { membershipsOf } from '../../devserver/communities';
import { findResource } from '../../devserver/rest/jsonApi';
import { withDevServer } from '../../jest/devServer';
import { makeStore, sent, sentLines, settle, signInDemo } from '../../jest/signedIn';
import {
  deleteContactAssignment,
  getMe,
  getMyPeople,
  getPersonDetails,
  getPersonNote,
  makeAdmin,
  navToPersonScreen,
  PERSON_DETAIL_INCLUDE,
  personUpdateDocument,
  removeAsAdmin,
  savePersonNote,
  updatePerson,
  updatePersonGQL,
  type PersonUpdate,
} from './person';
import { filterMyPeople } from './myPeople';
import { archiveOrgPermission } from './organizations';

/**
 * Every suite shares this one handle: cases read recorded requests from it through `sent` and
 * `sentLines`, inject failures with `server.fault`, and look into `server.server.state.data` to
 * see what a write really changed.
 */
const server = withDevServer();

// Several thunks under test read the signed-in person through `getAuthPerson()`, so the sign-in
// must come before each case. The demo user has id '1', which is why '1' stands for "me"
// throughout.
beforeEach(() => signInDemo(server));

/**
 * A function rather than a constant, so that the list is filtered when a case asks for it and
 * includes events recorded during that case. The exact-list expectations need it to start empty in
 * each case.
 */
const events = () => sentAnalytics.filter((entry) => entry.kind === 'event');
/**
 * Turns a rejection into a value that can be matched in several steps. Both handlers go to the
 * same `then`, so the error thrown for an unexpected success is not caught by the second handler
 * and still fails the case.
 */
const failureOf = async (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

describe('reading people', () => {
  it('getPersonDetails asks for the detail includes and stores the person', async () => {
    const store = makeStore();
    const action = await store.dispatch(getPersonDetails('2'));
    // Comparing the whole array also proves that exactly one request went out, while
    // `objectContaining` leaves the request's other members open.
    expect(sent(server)).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/people/2',
        query: { include: PERSON_DETAIL_INCLUDE },
      }),
    ]);
    expect(action.type).toBe('app/LOAD_PERSON_DETAILS');
    const riley = store.getState().people.people['2']!;
    expect(riley).toMatchObject({ id: '2', first_name: 'Riley' });
    // The included assignment sits inside the stored person as a full record with its attributes,
    // not as a bare type and id. Assignment '100' is also the one that the delete cases below
    // remove.
    const [assignment] = riley.reverse_contact_assignments as ResourceRecord[];
    expect(assignment).toMatchObject({ id: '100', pathway_stage_id: '2' });
  });

  // Both '' and undefined are covered because the guards test `!personId`. Each row holds a
  // function that builds the thunk, so nothing is created before its case runs.
  it.each([
    [
      'getPersonDetails',
      () => getPersonDetails(''),
      'Invalid Data from getPersonDetails: no personId passed in',
    ],
    [
      'savePersonNote',
      () => savePersonNote(undefined, 'x'),
      'Invalid Data from savePersonNote: no personId passed in',
    ],
  ] as [string, () => AppThunk<Promise<unknown>>, string][])(
    '%s without a person id rejects and sends nothing',
    async (_name, thunk, text) => {
      // `toBe` fits because `failWith` throws the plain text itself, not an Error carrying it. The
      // thunks are async, so that throw arrives as a rejection.
      await expect(makeStore().dispatch(thunk())).rejects.toBe(text);
      expect(sent(server)).toEqual([]);
    },
  );

  it('a failed read fails with the request failure and stores nothing', async () => {
    await server.fault({ kind: 'status', status: 404, body: { errors: [{ detail: 'No person' }] } });
    const store = makeStore();
    const failure = await failureOf(store.dispatch(getPersonDetails('2')));
    expect(failure).toMatchObject({ key: 'GET_PERSON', apiError: { errors: [{ detail: 'No person' }] } });
    // The thunk dispatches its load action only after the awaited request, so a rejected request
    // skips the dispatch and the slice stays empty.
    expect(store.getState().people.people).toEqual({});
  });

  // With undefined the usual include goes out alone; with 'contact_assignments' the text is
  // appended after a comma, so the usual includes stay and the order is fixed.
  it.each([
    [
      undefined,
      'email_addresses,phone_numbers,organizational_permissions.organization,reverse_contact_assignments,user',
    ],
    [
      'contact_assignments',
      'email_addresses,phone_numbers,organizational_permissions.organization,reverse_contact_assignments,user,contact_assignments',
    ],
  ])('getMe with the extra include %j resolves with my own record', async (extra, include) => {
    const me = await makeStore().dispatch(getMe(extra));
    expect(me).toMatchObject({ id: '1', _type: 'person', first_name: 'Demo' });
    expect(sent(server)).toEqual([expect.objectContaining({ path: '/people/me', query: { include } })]);
  });

  it('getMyPeople asks for my people and stores me first, then everyone assigned to me', async () => {
    const store = makeStore();
    const action = await store.dispatch(getMyPeople());
    // The thunk passes the limit as the number 1000, but a query string carries only text, hence
    // '1000' here.
    expect(sent(server)[0]).toMatchObject({
      method: 'GET',
      path: '/people',
      query: {
        filters: { assigned_tos: 'me' },
        page: { limit: '1000' },
        include:
          'reverse_contact_assignments,reverse_contact_assignments.organization,organizational_permissions',
      },
    });
    // Order is part of the check: the thunk puts '1' in front itself, and '2' to '6' are what
    // `filterMyPeople` lets through from the reply.
    const ids = (action.response as { id: string }[]).map((person) => person.id);
    expect(ids).toEqual(['1', '2', '3', '4', '5', '6']);
    // My entry is the signed-in person as the GraphQL cache holds it.
    expect(store.getState().people.people['1']).toMatchObject({
      __typename: 'Person',
      fullName: 'Demo User',
    });
    expect(store.getState().people.people['3']).toMatchObject({ first_name: 'Sam' });
  });

  // An empty or null `data` leaves the filter with nothing to return, so the response is just the
  // user, ['1']. This differs from a request that fails, where the thunk rejects before it builds
  // any list.
  it.each([
    ['an empty list', []],
    ['no data', null],
  ])('getMyPeople with a reply of %s still begins with me', async (_name, data) => {
    await server.fault({ kind: 'status', status: 200, body: { data } });
    const action = await makeStore().dispatch(getMyPeople());
    expect((action.response as { id: string }[]).map((person) => person.id)).toEqual(['1']);
  });

  // Not even the user's own entry may appear: it is added only after the request succeeded, in the
  // same dispatch as the others.
  it('getMyPeople after a refused reply stores nothing', async () => {
    await server.fault({ kind: 'status', status: 500 });
    const store = makeStore();
    await expect(store.dispatch(getMyPeople())).rejects.toMatchObject({ key: 'GET_PEOPLE_LIST' });
    expect(store.getState().people.people).toEqual({});
  });
});

describe('filtering my people', () => {
  const me = { id: '1' };
  const other = { id: '9' };
  const community = { id: '10' };
  // Leaving out `permissions` gives a record whose permission list is undefined, which one row
  // below needs in order to show that it counts the same as an empty list.
  const person = (id: string, assignments: unknown, permissions?: unknown) => ({
    id,
    _type: 'person',
    reverse_contact_assignments: assignments,
    organizational_permissions: permissions,
  });
  // The missing `organization` is what makes an assignment personal. Such an assignment stays
  // whatever the person's permissions are, while one made by `inCommunity` also needs a permission
  // for community '10'.
  const personal = (assignedTo: object) => ({ id: 'a', assigned_to: assignedTo });
  const inCommunity = (assignedTo: object) => ({ id: 'b', assigned_to: assignedTo, organization: community });
  const member = [{ id: 'p', organization: community }];

  // The user is '1' in every row. For example, `inCommunity(me)` with `member` keeps person '2',
  // since both name community '10'; the same assignment with an empty permission list drops the
  // person altogether.
  it.each<[string, unknown, string[]]>([
    ['a personal assignment to me stays', [person('2', [personal(me)])], ['2']],
    [
      'an assignment to me in a community the person belongs to stays',
      [person('2', [inCommunity(me)], member)],
      ['2'],
    ],
    ['an assignment to me in a community the person left goes', [person('2', [inCommunity(me)], [])], []],
    ['no permission list counts as none', [person('2', [inCommunity(me)])], []],
    ['only someone else’s assignment goes', [person('2', [personal(other)])], []],
    ['no assignments at all', [person('2', undefined)], []],
    ['the reply’s order is kept', [person('3', [personal(me)]), person('2', [personal(me)])], ['3', '2']],
    ['null nodes are left out', [null, person('2', [null, personal(me)])], ['2']],
    ['a reply that is no list', null, []],
  ])('%s', (_name, reply, ids) => {
    expect(filterMyPeople(reply, me.id).map((entry) => entry.id)).toEqual(ids);
  });

  // Riley stays because of the personal assignment, but the empty permission list means the one in
  // community '10' is cut, leaving one of two. The input must still hold two, so the filter has to
  // build a new record instead of editing the reply.
  it('drops assignments in left communities from the kept copy, leaving the reply as it was', () => {
    const riley = person('2', [personal(me), inCommunity(other)], []);
    const [kept] = filterMyPeople([riley], me.id);
    expect(kept?.reverse_contact_assignments).toEqual([personal(me)]);
    expect(riley.reverse_contact_assignments).toHaveLength(2);
  });
});

describe('updatePerson', () => {
  // Names and gender go out when their key is present, so null and '' are real values that clear a
  // field. E-mail and phone go out only when not empty. A permission object with only an id still
  // counts as given, which yields `included: []` without any entry.
  it.each<[string, PersonUpdate, object]>([
    [
      'only a permission change: no attributes, one included record',
      { id: '2', orgPermission: { id: '201', permission_id: '1' } },
      {
        data: { type: 'person' },
        included: [{ type: 'organizational_permission', id: '201', attributes: { permission_id: '1' } }],
      },
    ],
    [
      'a permission change with neither field: an empty included list',
      { id: '2', orgPermission: { id: '201' } },
      { data: { type: 'person' }, included: [] },
    ],
    [
      'a first name of null is sent as null; absent names are not sent',
      { id: '2', firstName: null },
      { data: { type: 'person', attributes: { first_name: null } } },
    ],
    [
      'names, gender, e-mail and phone in that order, ids where given',
      { id: '2', firstName: 'R', lastName: '', userGender: 'f', email: 'r@x', emailId: '7', phone: '555' },
      {
        data: { type: 'person', attributes: { first_name: 'R', last_name: '', gender: 'f' } },
        included: [
          { id: '7', type: 'email', attributes: { email: 'r@x' } },
          { type: 'phone_number', attributes: { number: '555' } },
        ],
      },
    ],
    [
      'an archive date',
      { id: '3', orgPermission: { id: '201', archive_date: '2026-12-28T10:00:00.000Z' } },
      {
        data: { type: 'person' },
        included: [
          {
            type: 'organizational_permission',
            id: '201',
            attributes: { archive_date: '2026-12-28T10:00:00.000Z' },
          },
        ],
      },
    ],
    ['an empty e-mail is no change', { id: '2', email: '' }, { data: { type: 'person' } }],
  ])('document: %s', (_name, update, document) => {
    // `toStrictEqual` tells an absent key from one set to undefined. A phone given without
    // `phoneId` must therefore have no `id` member at all, which plain `toEqual` would not notice.
    expect(personUpdateDocument(update)).toStrictEqual(document);
  });

  it('sends the update to the person and merges the reply’s fields into the store', async () => {
    const store = makeStore();
    await store.dispatch(updatePerson({ id: '2', firstName: 'Rylee', email: 'rylee@example.test' }));
    const [request] = sent(server);
    expect(request).toMatchObject({
      method: 'PUT',
      path: '/people/2',
      query: { include: PERSON_DETAIL_INCLUDE },
    });
    const riley = store.getState().people.people['2']!;
    // Only the first name was changed, so 'Moss' and the joined 'Rylee Moss' can come only from
    // the server's reply, not from the update that was passed in.
    expect(riley).toMatchObject({ id: '2', first_name: 'Rylee', last_name: 'Moss', full_name: 'Rylee Moss' });
    expect(riley.email_addresses).toEqual([expect.objectContaining({ email: 'rylee@example.test' })]);
    // The store began empty, so the entry holds `id` plus the seven fields the thunk copies. The
    // reply's other members, such as its assignments, must not slip in; a field added to that list
    // has to be added here too.
    expect(Object.keys(riley).sort()).toEqual(
      [
        'id',
        'first_name',
        'last_name',
        'gender',
        'full_name',
        'email_addresses',
        'phone_numbers',
        'organizational_permissions',
      ].sort(),
    );
  });

  it.each([
    ['no record', undefined],
    ['no id', { firstName: 'A' }],
  ])('with %s it dispatches UPDATE_PERSON_FAIL, rejects and sends nothing', async (_name, update) => {
    const store = makeStore();
    const dispatched: unknown[] = [];
    // The thunk is called by hand with this recording dispatch, because `store.dispatch(thunk)`
    // would give it the store's own dispatch and the failure action would go unseen.
    const dispatch = ((action: unknown) => {
      dispatched.push(action);
      return store.dispatch(action as never);
    }) as typeof store.dispatch;
    const failure = { type: 'UPDATE_PERSON_FAIL', error: 'InvalidData', data: update };
    await expect(updatePerson(update)(dispatch, store.getState, undefined)).rejects.toEqual(failure);
    expect(dispatched).toEqual([failure]);
    expect(sent(server)).toEqual([]);
  });

  it.each([
    ['makeAdmin', makeAdmin, '1', 'make_admin', 'quarnel_membersmakeadmin'],
    ['removeAsAdmin', removeAsAdmin, '4', 'remove_admin', 'quarnel_membersremoveadmin'],
  ])('%s sends the permission and records its action', async (_name, thunk, permissionId, event, key) => {
    await makeStore().dispatch(thunk('3', '201'));
    expect((sent(server)[0]?.body as { included: unknown }).included).toEqual([
      { type: 'organizational_permission', id: '201', attributes: { permission_id: permissionId } },
    ]);
    // Checks the server's data as well as the request, so the case also fails if the document was
    // sent but not applied to permission '201'.
    expect(
      findResource(server.server.state.data, 'organizational_permission', '201')?.attributes.permission_id,
    ).toBe(permissionId);
    expect(events()).toEqual([{ kind: 'event', name: event, params: { [key]: '1' } }]);
  });

  // Tracking comes after the awaited write in the thunk, so a refused write must leave no event
  // behind.
  it('makeAdmin records nothing when the write fails', async () => {
    await server.fault({ kind: 'status', status: 422 });
    await expect(makeStore().dispatch(makeAdmin('3', '201'))).rejects.toMatchObject({ key: 'UPDATE_PERSON' });
    expect(events()).toEqual([]);
  });

  // The demo user's plain membership of Riverside Church: the owner of a community may not leave it.
  const myRiverside = () =>
    membershipsOf(server.server.state.data, '1010', '1')[0]?.id ?? 'no membership in the seed';

  it.each([
    ['my own', '1', myRiverside, 'leave_community', 'quarnel_membersleave'],
    ['another member’s', '3', () => '201', 'remove_member', 'quarnel_membersremovemember'],
  ])(
    'archiving %s permission sends the moment, records its action and reloads communities',
    async (_name, personId, permissionOf, event, key) => {
      // The id is looked up here and not in the table, since the table is built before the
      // server's data for this case can be read.
      const permission = permissionOf();
      const before = Date.now();
      await makeStore().dispatch(archiveOrgPermission(personId, permission));
      // Three lines are the update and two reloads. The dispatch may resolve before the reloads
      // went out, so the case first waits for them to appear and then for the server to settle.
      await waitFor(() => expect(sentLines(server).length).toBeGreaterThanOrEqual(3));
      await server.settled();
      const [update] = sent(server);
      const [included] = (update?.body as { included: { attributes: { archive_date: string } }[] }).included;
      expect(included?.attributes.archive_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(Date.parse(included!.attributes.archive_date)).toBeGreaterThanOrEqual(before - 1);
      // The communities come again over both interfaces, in whichever order they land.
      expect(sentLines(server).slice(1).sort()).toEqual(['GET /organizations', 'graphql GetCommunities']);
      expect(events()).toEqual([{ kind: 'event', name: event, params: { [key]: '1' } }]);
    },
  );
});

describe('private notes', () => {
  it('two saves in a visit post a note, then put to the id the first save returned', async () => {
    const store = makeStore();
    const first = await store.dispatch(savePersonNote('3', 'Met at the game', undefined, '1'));
    // The thunk keeps no note id of its own: passing `first.id` is what turns the second save into
    // a PUT. Without it a second note would be posted.
    const second = await store.dispatch(savePersonNote('3', 'Met at the game twice', first.id, '1'));
    expect(second.id).toBe(first.id);
    const [post, put] = sent(server);
    expect(post).toMatchObject({
      method: 'POST',
      path: '/person_notes',
      body: {
        data: {
          type: 'person_note',
          attributes: { content: 'Met at the game' },
          relationships: {
            person: { data: { type: 'person', id: '3' } },
            user: { data: { type: 'user', id: '1' } },
          },
        },
      },
    });
    expect(put).toMatchObject({ method: 'PUT', path: `/person_notes/${first.id}` });
    expect(sent(server)).toHaveLength(2);
    const note = await store.dispatch(getPersonNote('3', '1'));
    expect(note).toMatchObject({ id: first.id, content: 'Met at the game twice' });
  });

  it('a missing content is saved as the empty text', async () => {
    await makeStore().dispatch(savePersonNote('2', undefined, '780', '1'));
    expect(sent(server)[0]).toMatchObject({ method: 'PUT', path: '/person_notes/780' });
    expect((sent(server)[0]?.body as { data: { attributes: unknown } }).data.attributes).toEqual({
      content: '',
    });
  });

  it('a failed save rejects with the failure', async () => {
    await server.fault({ kind: 'status', status: 500 });
    await expect(makeStore().dispatch(savePersonNote('2', 'x', undefined, '1'))).rejects.toMatchObject({
      key: 'ADD_PERSON_NOTE',
    });
  });

  it.each([
    ['my note', '2', '1', { id: '780', content: 'Riley loves hiking. Ask about the trip in spring.' }],
    ['only other users’ notes', '2', '2', undefined],
  ])('getPersonNote finds %s', async (_name, personId, userId, note) => {
    const found = await makeStore().dispatch(getPersonNote(personId, userId));
    // Cuts the record down to the two compared members and lets undefined through, because a user
    // without a note on this person is a normal result, not a failure.
    expect(found === undefined ? undefined : { id: found.id, content: found.content }).toEqual(note);
    expect(sent(server)[0]).toMatchObject({
      path: `/people/${personId}`,
      query: { include: 'person_notes' },
    });
  });

  it('getPersonNote of a person with no note list rejects', async () => {
    await expect(makeStore().dispatch(getPersonNote('3', '1'))).rejects.toBe(
      'Person Not Found in getPersonNote',
    );
  });
});

describe('deleteContactAssignment', () => {
  async function loaded() {
    const store = makeStore();
    await store.dispatch(getMyPeople());
    const client = getClient()!;
    await client.query({ query: GET_PEOPLE, variables: { myId: '1' } });
    // Emptying the recorded list in place drops the two loading requests, so the cases count only
    // what the delete sends. Both loads are needed: the store supplies the assignment id, the
    // cache the list to edit.
    server.requests().length = 0;
    const cachedIds = () =>
      client.readQuery({ query: GET_PEOPLE, variables: { myId: '1' } })?.people.nodes.map((node) => node.id);
    return { store, cachedIds };
  }

  it('after the server confirmed, removes the person from the store and the cached list, and re-reads my steps', async () => {
    const { store, cachedIds } = await loaded();
    expect(cachedIds()).toContain('2');
    const action = await store.dispatch(deleteContactAssignment('2'));
    expect(action).toEqual({ type: 'app/DELETE_PERSON', personId: '2' });
    // The thunk starts the steps query without waiting for it, so the request list is complete
    // only after settling.
    await settle();
    expect(sentLines(server)).toEqual(['DELETE /contact_assignments/100', 'graphql StepsList']);
    expect(store.getState().people.people['2']).toBeUndefined();
    expect(cachedIds()).toEqual(['3', '4', '5', '6']);
    expect(findResource(server.server.state.data, 'contact_assignment', '100')).toBeUndefined();
  });

  it.each([
    ['refused', { kind: 'status' as const, status: 500 }],
    ['dropped', { kind: 'drop' as const }],
  ])('a %s delete rejects and changes nothing', async (_name, fault) => {
    const { store, cachedIds } = await loaded();
    await server.fault(fault);
    const people = store.getState().people;
    await expect(store.dispatch(deleteContactAssignment('2'))).rejects.toBeDefined();
    await settle();
    // `toBe` compares references: the slice must be the very same object, which shows that no
    // reducer replaced it.
    expect(store.getState().people).toBe(people);
    expect(cachedIds()).toContain('2');
    expect(sentLines(server)).toEqual(['DELETE /contact_assignments/100']);
  });

  it('without an assignment of mine in the store it sends nothing', async () => {
    await expect(makeStore().dispatch(deleteContactAssignment('2'))).rejects.toMatch(/no contact assignment/);
    expect(sent(server)).toEqual([]);
  });
});

describe('person navigation and re-reading', () => {
  it.each([
    ['my own id', '1', 'nav/ME_PERSON_TABS'],
    ['another id', '2', 'nav/PERSON_TABS'],
    ['the empty id', '', 'nav/PERSON_TABS'],
  ])('navToPersonScreen with %s opens %s', (_name, personId, route) => {
    const actions: unknown[] = [];
    const dispatch = (action: unknown): unknown =>
      typeof action === 'function'
        ? (action as (d: typeof dispatch) => unknown)(dispatch)
        : actions.push(action);
    navToPersonScreen(personId)(dispatch, makeStore().getState, undefined);
    expect(actions).toEqual([expect.objectContaining({ payload: { name: route, params: { personId } } })]);
  });

  it('updatePersonGQL re-reads the person, so the cached stage and open-step count follow', async () => {
    const result = await updatePersonGQL('2');
    expect(sentLines(server)).toEqual(['graphql GetPerson']);
    expect(result?.data?.person).toMatchObject({
      id: '2',
      stage: { name: 'Curious' },
      steps: { pageInfo: { totalCount: 3 } },
    });
  });
});
