/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { AppThunk } from '@/app/store';
import { deleteAllAuthTokens } from '@/auth/authStore';
import type { PickedImage } from '@/components/ImagePicker/pickedImage';
import { GLOBAL_COMMUNITY_ID } from '@/constants';
import { sentAnalytics } from '@/platform/jest';

import { findResource } from '../../devserver/rest/jsonApi';
import { withDevServer } from '../../jest/devServer';
import { makeStore, sent, sentLines, settle, signInDemo } from '../../jest/signedIn';
import {
  addNewOrganization,
  deleteOrganization,
  generateNewCode,
  generateNewLink,
  getMyCommunities,
  getMyOrganizations,
  joinCommunity,
  lookupOrgCommunityCode,
  lookupOrgCommunityUrl,
  refreshCommunity,
  transferOrgOwnership,
  updateOrganization,
  updateOrganizationImage,
} from './organizations';

const server = withDevServer();

beforeEach(() => signInDemo(server));

/**
 * `sentAnalytics` holds entries of more than one kind; only the events are compared, in the order
 * they were sent.
 */
const events = () => sentAnalytics.filter((entry) => entry.kind === 'event').map((entry) => entry.name);

// A one-pixel PNG, as the photo chooser hands it on.
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
/**
 * Carries the picture twice, as the upload needs: `data` is what a browser sends, `uri` is what a
 * phone sends.
 */
const photo: PickedImage = {
  fileSize: 69,
  fileName: 'lake.png',
  fileType: 'image/png',
  width: 1,
  height: 1,
  isVertical: false,
  uri: 'file:///photos/lake.png',
  data: `data:image/png;base64,${PIXEL}`,
};

/**
 * The GraphQL reload runs beside the REST one, so their order is not fixed. Leaving it out allows
 * exact comparisons of the REST sequence.
 */
const restLines = () => sentLines(server).filter((line) => !line.startsWith('graphql'));
/**
 * The server's own records, to check what was stored rather than what was replied.
 */
const state = () => server.server.state.data;

describe('the REST rows of the community actions', () => {
  // Each row gives a name, a thunk, and the method, path, query and body the server should see.
  // Query values arrive as text, so the `limit: 100` and `descendants: false` of the code are
  // expected as '100' and 'false'. A GET has no body, while a PUT or DELETE called without data
  // arrives with an empty object.
  it.each([
    [
      'getMyOrganizations',
      () => getMyOrganizations(),
      'GET',
      '/organizations',
      { limit: '100', include: '', filters: { descendants: 'false' }, sort: 'name' },
      undefined,
    ],
    ['refreshCommunity', () => refreshCommunity('10'), 'GET', '/organizations/10', {}, undefined],
    [
      'updateOrganization',
      () => updateOrganization('10', { name: 'Renamed' }),
      'PUT',
      '/organizations/10',
      {},
      { data: { type: 'organization', attributes: { name: 'Renamed' } } },
    ],
    [
      'addNewOrganization',
      () => addNewOrganization('Harbour Friends'),
      'POST',
      '/organizations',
      {},
      { data: { type: 'organization', attributes: { name: 'Harbour Friends' } } },
    ],
    ['deleteOrganization', () => deleteOrganization('10'), 'DELETE', '/organizations/10', {}, {}],
    [
      'transferOrgOwnership',
      () => transferOrgOwnership('10', '1'),
      'PUT',
      '/organizations/10/community_owner',
      {},
      { data: { type: 'organization_ownership_transfer', attributes: { person_id: '1' } } },
    ],
    ['generateNewCode', () => generateNewCode('10'), 'PUT', '/organizations/10/community_code', {}, {}],
    ['generateNewLink', () => generateNewLink('10'), 'PUT', '/organizations/10/community_url', {}, {}],
    [
      'lookupOrgCommunityCode',
      () => lookupOrgCommunityCode('QUIET1'),
      'GET',
      '/organizations/find_by_code',
      { community_code: 'QUIET1' },
      undefined,
    ],
    [
      'lookupOrgCommunityUrl',
      () => lookupOrgCommunityUrl('quietHoursInviteLink'),
      'GET',
      '/organizations/find_by_url',
      { community_url: 'quietHoursInviteLink' },
      undefined,
    ],
    [
      'joinCommunity',
      () => joinCommunity('12', 'QUIET1'),
      'POST',
      '/organizational_permissions',
      {},
      {
        data: {
          type: 'organizational_permission',
          attributes: { organization_id: '12', permission_id: '4', community_code: 'QUIET1', person_id: '1' },
        },
      },
    ],
  ] as [string, () => AppThunk<Promise<unknown>>, string, string, object, unknown][])(
    '%s sends its request as the server receives it',
    async (_name, thunk, method, path, query, body) => {
      await makeStore().dispatch(thunk());
      // Several of these thunks start reloads they do not await; waiting here keeps those from
      // running on into the next row.
      await settle(100);
      // The action's own request always goes first. Later ones, such as the person reload after
      // `refreshCommunity` or the owner request after a lookup, are not this table's concern.
      const [first] = sent(server);
      // The query is matched as a subset, while the body below must be equal as a whole.
      expect(first).toMatchObject({ method, path, query });
      expect(first?.body).toEqual(body);
    },
  );

  // Empty strings count as missing just like undefined, which is why `joinCommunity` appears both
  // with two empty texts and with no code or link at all.
  it.each([
    [
      'updateOrganization',
      () => updateOrganization('10'),
      'Invalid Data from updateOrganization: no data passed in',
    ],
    [
      'updateOrganizationImage',
      () => updateOrganizationImage('10', null),
      'Invalid Data from updateOrganizationImage: no image data passed in',
    ],
    [
      'addNewOrganization',
      () => addNewOrganization(''),
      'Invalid Data from addNewOrganization: no org name passed in',
    ],
    [
      'joinCommunity',
      () => joinCommunity('12', '', ''),
      'Invalid Data from joinCommunity: must pass in a code or url',
    ],
    [
      'joinCommunity without either',
      () => joinCommunity('12'),
      'Invalid Data from joinCommunity: must pass in a code or url',
    ],
  ] as [string, () => AppThunk<Promise<unknown>>, string][])(
    '%s without its input rejects and sends nothing',
    async (_name, thunk, text) => {
      // The rejection is the bare text, not an Error around it, so `toBe` can compare it directly.
      await expect(makeStore().dispatch(thunk())).rejects.toBe(text);
      expect(sent(server)).toEqual([]);
    },
  );

  // Called without an id the thunk falls back to the global community, so both calls take the same
  // local path.
  it('refreshCommunity of the global community sends nothing and answers the slice entry', async () => {
    const store = makeStore();
    for (const thunk of [refreshCommunity(), refreshCommunity(GLOBAL_COMMUNITY_ID)])
      await expect(store.dispatch(thunk)).resolves.toMatchObject({ id: GLOBAL_COMMUNITY_ID });
    expect(sent(server)).toEqual([]);
  });

  it('getMyCommunities asks for the first page of communities and the REST list, without waiting', async () => {
    const store = makeStore();
    // The thunk hands back no promise, so a caller cannot wait for it by mistake.
    expect(store.dispatch(getMyCommunities())).toBeUndefined();
    // Both asks answered, however long a busy machine makes them take.
    await server.settled();
    // Sorted because the two requests are started together and may arrive either way round.
    expect(sentLines(server).sort()).toEqual(['GET /organizations', 'graphql GetCommunities']);
    expect(sent(server).find((request) => request.path === 'graphql')?.body).toMatchObject({ variables: {} });
    // The REST reply is what fills this slice, so finding the name here shows the reply was
    // loaded, not merely requested.
    expect(store.getState().organizations.all.map((entry) => entry.name)).toContain('Demo Community');
  });
});

describe('joining', () => {
  // An empty code is falsy and lets the link through: '' with 'quietHoursInviteLink' sends
  // `community_url` alone.
  it.each([
    ['a code and a link send the code only', 'QUIET1', 'quietHoursInviteLink', { community_code: 'QUIET1' }],
    [
      'an empty code and a link send the link',
      '',
      'quietHoursInviteLink',
      { community_url: 'quietHoursInviteLink' },
    ],
  ])('%s', async (_name, code, url, sentPart) => {
    await makeStore().dispatch(joinCommunity('12', code, url));
    // The join is the first request; the refresh it sets off comes later in the list.
    const attributes = (sent(server)[0]?.body as { data: { attributes: Record<string, unknown> } }).data
      .attributes;
    // Comparing all the keys proves the other way of joining is absent, not just undefined in the
    // code. For the first row they are `organization_id`, `permission_id`, `community_code` and
    // `person_id`.
    expect(Object.keys(attributes)).toEqual([
      'organization_id',
      'permission_id',
      ...Object.keys(sentPart),
      'person_id',
    ]);
    expect(attributes).toMatchObject(sentPart);
  });

  // The server refuses this join because the demo user belongs to community 10. `joinCommunity`
  // recognises that refusal and carries on as after a success.
  it('a community the user is in already counts as joined: tracked and refreshed', async () => {
    await makeStore().dispatch(joinCommunity('10', 'DEMO42'));
    // The refresh is set off, not awaited: on a busy machine it can start well after the join's answer.
    await waitFor(() => expect(restLines()).toContain('GET /organizations'));
    await server.settled();
    expect(restLines()).toEqual(['POST /organizational_permissions', 'GET /organizations']);
    expect(sentLines(server)).toContain('graphql GetCommunities');
    expect(events()).toEqual(['join_community_with_code']);
  });

  // The detail 'Invalid community code' is not the one for an existing member, so the failure is
  // rethrown before the tracking and the refresh are reached.
  it('any other failure is passed on, untracked', async () => {
    await expect(makeStore().dispatch(joinCommunity('12', 'WRONG1'))).rejects.toMatchObject({
      key: 'JOIN_COMMUNITY',
      apiError: { errors: [{ detail: 'Invalid community code' }] },
    });
    expect(events()).toEqual([]);
    expect(restLines()).toEqual(['POST /organizational_permissions']);
  });
});

describe('lookups', () => {
  it('signed in, a community with an owner comes with the owner from a people request', async () => {
    const found = await makeStore().dispatch(lookupOrgCommunityCode('LAKE77'));
    expect(found).toMatchObject({
      id: '11',
      name: 'Lakeside Prayer',
      owner: { first_name: 'Morgan', last_name: 'Reyes' },
    });
    // Second in the list because the owner is asked for only once the lookup has given the
    // community's id, here 11.
    expect(sent(server)[1]).toMatchObject({
      method: 'GET',
      path: '/people',
      query: { filters: { permissions: 'owner', organization_ids: '11' } },
    });
    expect(events()).toEqual(['search_for_community_with_code']);
  });

  // The owner request finds nobody, so the result carries an `owner` key whose value is undefined.
  // The signed-out case below differs: there the key itself is absent.
  it('signed in, a community without an owner comes without one', async () => {
    const found = await makeStore().dispatch(lookupOrgCommunityCode('QUIET1'));
    expect(found).toMatchObject({ id: '12', name: 'Quiet Hours' });
    expect(found?.owner).toBeUndefined();
  });

  it('signed out, the record comes as it is and no people are asked for', async () => {
    // Undoes the sign-in of `beforeEach`; the lookup has to work for a newcomer without an
    // account.
    await deleteAllAuthTokens();
    const found = await makeStore().dispatch(lookupOrgCommunityUrl('lakesidePrayerInvite'));
    expect(found).toMatchObject({ id: '11' });
    expect(found).not.toHaveProperty('owner');
    expect(restLines()).toEqual(['GET /organizations/find_by_url']);
    expect(server.requests()[0]?.headers.authorization).toBeUndefined();
  });

  // The event is dispatched before the reply is examined. The null result is returned before any
  // owner request, so the lookup stays the only REST call.
  it('a reply without a record is null, and the search is tracked all the same', async () => {
    await expect(makeStore().dispatch(lookupOrgCommunityCode('NOPE00'))).resolves.toBeNull();
    expect(restLines()).toEqual(['GET /organizations/find_by_code']);
    expect(events()).toEqual(['search_for_community_with_code']);
  });
});

describe('creating with a photo', () => {
  // On the web the form gets a real Blob, which Node's `FormData` can send. The phone form holds
  // an object with a `uri`, which only React Native's own `FormData` understands.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('creates, uploads the picture to the new id, then refreshes once', async () => {
    const results = await makeStore().dispatch(addNewOrganization('Harbour Friends', photo));
    // The person reload is the last thing the action starts, so its arrival means the earlier
    // steps have gone through.
    await waitFor(() => expect(restLines()).toContain('GET /people/me'));
    await server.settled();
    // The server chooses the new id, so the expected upload path is built from its reply.
    const id = String(results?.response && (results.response as { id: string }).id);
    expect(restLines()).toEqual([
      'POST /organizations',
      `PUT /organizations/${id}`,
      'GET /organizations',
      'GET /people/me',
    ]);
    // `updateOrganizationImage` refreshes the communities itself; a second refresh from
    // `addNewOrganization` would show up as a second query here.
    expect(sentLines(server).filter((line) => line === 'graphql GetCommunities')).toHaveLength(1);
    const upload = server.requests().find((request) => request.method === 'PUT');
    // The boundary shows that the form was encoded as multipart and not turned into JSON.
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.body).toContain('name="data[attributes][community_photo]"; filename="lake.png"');
    const org = findResource(state(), 'organization', id)!;
    expect(org.attributes.name).toBe('Harbour Friends');
    // Fetches the photo from the address the server stored and compares it byte for byte with the
    // decoded pixel, so a damaged conversion from the data URI would be noticed.
    const served = await fetch(`${server.url}/apis/v4${String(org.attributes.community_photo_url)}`);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from(PIXEL, 'base64'));
    expect(events()).toEqual(['create_community', 'add_photo_for_community']);
  });

  it('a failed upload fails the action after the create, with no refresh and no person reload', async () => {
    // The fault is limited to PUT: the POST that creates the community shares the path and has to
    // succeed.
    await server.fault({ kind: 'status', status: 500 }, '/apis/v4/organizations', 1, { method: 'PUT' });
    await expect(makeStore().dispatch(addNewOrganization('Harbour Friends', photo))).rejects.toMatchObject({
      key: 'UPDATE_ORGANIZATION_IMAGE',
    });
    // Gives an unwanted refresh time to arrive, otherwise its absence from the list below would
    // prove nothing.
    await settle();
    expect(restLines()).toEqual(['POST /organizations', expect.stringMatching(/^PUT \/organizations\/\d+$/)]);
    expect(events()).toEqual(['create_community']);
  });
});
