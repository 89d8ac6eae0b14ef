/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { wrapProps } from '@/app/navigation/flows';
import { deleteAllAuthTokens } from '@/auth/authStore';
import { renderScreen, signedInDemoClient } from '@/components/testing/renderScreen';
import { joinLinkedCommunity } from '@/containers/DeepLinkJoinCommunityAuthenticatedFlow';
import { COMMUNITY_TABS } from '@/containers/CommunityTabs/route';

import { roleIn } from '../../../devserver/communities';
import { withDevServer } from '../../../jest/devServer';
import { sent, settle } from '../../../jest/signedIn';
import { DeepLinkConfirmJoinGroupScreen } from './index';

/**
 * Shared by every test in the file: its request log shows what was sent, its faults make a call
 * fail, and its state is read directly to check roles after a join.
 */
const server = withDevServer();
let client: ApolloClient;

beforeEach(async () => {
  client = await signedInDemoClient(server.url);
  // Signing in may itself send requests, so the log is emptied afterwards. Tests that compare the
  // whole list of sent paths then see only what the screen under test caused.
  server.requests().length = 0;
});
afterEach(() => client.stop());

const NOT_FOUND = "Sorry, we couldn't find your community.\nDouble check your link.";
const lookups = () => sent(server).filter((request) => request.path === '/organizations/find_by_url');

/**
 * `next` stands in for the flow's handler. It returns a plain action, since the screen dispatches
 * whatever `next` gives back, and its recorded calls show what the screen handed over.
 */
function show(communityUrlCode: string) {
  const next = jest.fn((result?: Record<string, unknown>) => ({ type: 'JOINED', result }));
  const view = renderScreen(client, wrapProps(DeepLinkConfirmJoinGroupScreen, { next, communityUrlCode }));
  return { ...view, next };
}

describe('DeepLinkConfirmJoinGroupScreen over the local server', () => {
  it('signed in, finds the community by its link with its owner and joins it', async () => {
    const { next } = show('lakesidePrayerInvite');
    // Checked without waiting, right after the first render, while the lookup has yet to answer.
    expect(screen.getByText('Finding your new community...')).toBeTruthy();
    expect(await screen.findByText('LAKESIDE PRAYER')).toBeTruthy();
    expect(screen.getByText('Morgan R (Owner)')).toBeTruthy();
    expect(lookups().map((request) => request.query)).toEqual([{ community_url: 'lakesidePrayerInvite' }]);
    fireEvent.press(screen.getByTestId('JoinButton'));
    await waitFor(() => expect(next).toHaveBeenCalled());
    // Comparing the full list of calls also proves that one press calls `next` once. The record
    // may carry further fields, so only its id and link are pinned.
    expect(next.mock.calls).toEqual([
      [
        {
          community: expect.objectContaining({ id: '11', community_url: 'lakesidePrayerInvite' }) as unknown,
        },
      ],
    ]);
  });

  it('signed out, finds the community without asking for its people: a private group', async () => {
    // The setup has already signed in, so the tokens are removed before the screen mounts and
    // sends its lookup.
    await deleteAllAuthTokens();
    show('lakesidePrayerInvite');
    expect(await screen.findByText('Private Group')).toBeTruthy();
    // The list holds every request sent, so a second one for the owner would fail here.
    expect(sent(server).map((request) => request.path)).toEqual(['/organizations/find_by_url']);
  });

  it.each([
    ['an unknown code', 'noSuchCommunityLink', false],
    ['a failed lookup', 'lakesidePrayerInvite', true],
  ])('%s shows the not-found text and no card', async (_name, code, fail) => {
    // The fault must be in place before `show`, because the lookup starts on mount. This row uses
    // a code that otherwise finds a community, so the 500 alone leads to the not-found text.
    if (fail) await server.fault({ kind: 'status', status: 500 }, '/apis/v4/organizations/find_by_url');
    show(code);
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(screen.queryByTestId('JoinButton')).toBeNull();
    expect(screen.queryByText('Finding your new community...')).toBeNull();
  });

  it('the back button leaves the flow', async () => {
    const { dispatched } = show('lakesidePrayerInvite');
    fireEvent.press(within(screen.getByTestId('backButton')).getByTestId('IconButton'), { nativeEvent: {} });
    await waitFor(() => expect(dispatched.some((action) => action.type === 'GO_BACK')).toBe(true));
    // The lookup is still running when the button is pressed. Waiting for its result keeps it from
    // finishing after the test has ended.
    await screen.findByText('LAKESIDE PRAYER');
  });
});

describe('joining by link, signed in', () => {
  it.each([
    ['a community the user is not in', { id: '11', community_url: 'lakesidePrayerInvite' }, undefined],
    // The demo user owns it: the server's "already a member" counts as joined.
    ['a community the user already belongs to', { id: '10', community_url: 'demoCommunityInvite1' }, 'owner'],
  ])('%s: joins by the link alone, then opens it', async (_name, community, roleBefore) => {
    // Pins the starting role, so that the check after the join shows a real change for community
    // 11 and none for community 10.
    expect(roleIn(server.server.state.data, community.id, '1')).toBe(roleBefore);
    // Nothing needs drawing here: the render only supplies a store and the record of dispatched
    // actions.
    const { store, dispatched } = renderScreen(client, () => null);
    await store.dispatch(joinLinkedCommunity({ community: { ...community, community_code: 'IGNORED' } }));
    const join = sent(server).find((request) => request.path === '/organizational_permissions');
    // An exact match, so the `IGNORED` code passed in above would fail the test if it reached the
    // request.
    expect(join?.body).toEqual({
      data: {
        type: 'organizational_permission',
        attributes: {
          organization_id: community.id,
          permission_id: '4',
          community_url: community.community_url,
          person_id: '1',
        },
      },
    });
    // Community 11 starts with no role and ends as `user`; community 10 starts as `owner` and must
    // stay so, not be lowered by joining again.
    expect(roleIn(server.server.state.data, community.id, '1')).toBe(roleBefore ?? 'user');
    expect(store.getState().swipe.groupScrollToId).toBe(community.id);
    expect(dispatched.at(-1)).toMatchObject({
      type: 'PUSH',
      payload: { name: COMMUNITY_TABS, params: { communityId: community.id } },
    });
    // The thunk starts the home load without awaiting it, so the requests it causes get time to
    // finish before the test ends.
    await settle();
  });

  it('a link that is not the community’s is refused: no join, no mark, nothing opens', async () => {
    const { store, dispatched } = renderScreen(client, () => null);
    // Id 11 is real but the link belongs elsewhere. The rejection leaves the thunk at its awaited
    // join, before the scroll mark and the push.
    await expect(
      store.dispatch(joinLinkedCommunity({ community: { id: '11', community_url: 'quietHoursInviteLink' } })),
    ).rejects.toMatchObject({ key: 'JOIN_COMMUNITY' });
    expect(roleIn(server.server.state.data, '11', '1')).toBeUndefined();
    expect(store.getState().swipe.groupScrollToId).toBeNull();
    await waitFor(() => expect(dispatched.some((action) => action.type === 'PUSH')).toBe(false));
  });
});
