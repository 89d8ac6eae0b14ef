/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { setRequestTimeLimits } from '@/api/timeLimits';
import { resetErrorModalForTests } from '@/app/errorHandling';
import { signedInDemoClient } from '@/components/testing/renderScreen';
import { renderRoute } from '@/components/testing/renderRoute';
import { GLOBAL_COMMUNITY_ID } from '@/constants';
import { CommunityMembers } from '@/containers/CommunityMembers';
import { CommunityProfile, COMMUNITY_PROFILE_QUERY } from '@/containers/CommunityProfile';
import { clipboardTexts, pickerAnswers, shareAnswers, sharedMessages, shownAlerts } from '@/platform/jest';

import { withDevServer } from '../../../jest/devServer';
import { CommunityTabs } from './index';

/**
 * The tests empty the request log by setting the length of what requests() returns, so they count
 * on being handed the log itself.
 */
const server = withDevServer();
let client: ApolloClient;

// The log is emptied after signing in, so that the tests count the requests of the screen they
// open and none from the sign-in.
beforeEach(async () => {
  resetErrorModalForTests();
  client = await signedInDemoClient(server.url);
  server.requests().length = 0;
});
// Stops the client of the finished test, since the next test makes its own.
afterEach(() => client.stop());

/**
 * Waits in real time inside act, so that state changes from replies arriving meanwhile are applied
 * before the next expectation.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
// Buttons take a press after a short debounce and refuse presses for a moment after their handler.
const tap = async (testID: string, wait = 30) => {
  fireEvent.press(screen.getByTestId(testID));
  await sleep(wait);
};
/**
 * A request without an operation name yields an empty list, which flatMap drops, so REST calls do
 * not appear here. Repeated operations stay in, which lets a test check how often one was sent.
 */
const operations = () => server.requests().flatMap((request) => request.operationName ?? []);
/**
 * GraphQL requests are left out because they are not writes merely by being posted. A PUT to
 * /apis/v4/organizations/10 is listed as "PUT /organizations/10", in the order sent.
 */
const writes = () =>
  server
    .requests()
    .filter((request) => request.method !== 'GET' && !request.url.includes('graphql'))
    .map((request) => `${request.method} ${request.url.replace('/apis/v4', '')}`);
/**
 * The reply's status is not checked, so a seed that failed would show up only later, as a member
 * count that never appears.
 */
const seedMembers = (orgId: string, count: number) =>
  fetch(`${server.url}/__test/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind: 'members', orgId, count }),
  });
/**
 * Typed over never so that screens with different props can all be passed after a cast; the
 * community id is the one param they get.
 */
const open = (screenComponent: ComponentType<never>, communityId: string) =>
  renderRoute(screenComponent, { communityId });

describe('the community header', () => {
  // The last column also marks the kind of community: null stands for the global one, which has no
  // profile button, pushes no members screen and is not checked for a post button.
  it.each([
    ['a community I own', '10', 'CommunityHeader', 'Demo Community', '14 Members', 'ownerProfileDrawing'],
    ['a community I help run', '1001', 'CommunityHeader', 'Book Circle', '1 Member', 'memberProfileDrawing'],
    ['the global community', GLOBAL_COMMUNITY_ID, 'CommunityHeaderGlobal', 'Velquorin', '14 Members', null],
  ])('%s', async (_name, communityId, operation, title, pill, drawing) => {
    const { pushes } = open(CommunityTabs as ComponentType<never>, communityId);
    const header = await screen.findByTestId('CommunityHeader');
    await waitFor(() => expect(within(header).getByTestId('communityName')).toHaveTextContent(title));
    await waitFor(() => expect(within(header).getByTestId('communityMembersButton')).toHaveTextContent(pill));
    // Comparing the whole list checks two things at once: that the right document was used and
    // that it was sent exactly once.
    expect(operations().filter((name) => name.startsWith('CommunityHeader'))).toEqual([operation]);
    // Hidden elements are included so that the lookup does not depend on the drawing being exposed
    // to accessibility.
    if (drawing) expect(within(header).getByTestId(drawing, { includeHiddenElements: true })).toBeTruthy();
    else expect(within(header).queryByTestId('communityProfileButton')).toBeNull();
    await tap('communityMembersButton');
    // In the global row the pill is pressed as well, and the empty list shows that the press led
    // nowhere.
    expect(pushes()).toEqual(drawing ? [{ name: 'nav/COMMUNITY_MEMBERS', params: { communityId } }] : []);
    // The feed under the header answers on its own time; it lands inside the test.
    await sleep(300);
    // The page watches the queries of the community it shows, none of the other kind on standby: each watched
    // query holds its observer and its document's transforms.
    const watched = [...client.getObservableQueries('all')].map((query) => query.queryName ?? '');
    // Keeps the header, feed and post card queries in both their plain and global forms, and
    // leaves aside whatever else the client watches.
    const ofPage = watched.filter((name) =>
      /^(CommunityHeader|Get(Global)?Community(Feed|PostCards))/.test(name),
    );
    // Picks out names of the wrong kind. For community 10, "CommunityHeaderGlobal" gives true !==
    // false and would be kept, so the list must come out empty.
    expect(
      ofPage.filter((name) => name.includes('Global') !== (communityId === GLOBAL_COMMUNITY_ID)),
    ).toEqual([]);
    // The post button reads my role and picture from the header's answer: no document and no request of its own.
    expect(new Set(ofPage).size).toBe(3);
    // Two separate checks are needed: a query can be watched and answered from the cache without a
    // request, and a request can be over before the watched queries are read.
    expect(watched).not.toContain('getMyCommunityPermission');
    expect(operations().filter((name) => name.startsWith('CommunityHeader'))).toEqual([operation]);
    expect(operations()).not.toContain('getMyCommunityPermission');
    if (drawing) expect(screen.getByTestId('CreatePostButton')).toBeTruthy();
  });

  it('a community I am not in answers as missing: the screen shows its failures and nothing of it', async () => {
    open(CommunityTabs as ComponentType<never>, '12');
    // The two failures arrive one after the other: the notice holds both texts once the second is in.
    await waitFor(
      () =>
        expect(screen.getByTestId('ErrorNotice')).toHaveProp(
          'accessibilityLabel',
          'Error loading community details Error loading community feed',
        ),
      { timeout: 5000 },
    );
    expect(screen.queryByText('Quiet Hours')).toBeNull();
    // The header stays mounted when its query fails, so the way back and the tab strip remain on
    // the screen.
    expect(screen.getByTestId('CommunityHeader')).toBeTruthy();
    // The feed's list lays itself out again after its failure; that lands inside the test.
    await act(() => server.settled());
  });

  it('offline, shows the header and the feed loaded before, under the offline notice', async () => {
    const first = open(CommunityTabs as ComponentType<never>, '10');
    const post = 'Please pray for my mother, she is in hospital.';
    expect(await screen.findByText(post, {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('communityName')).toHaveTextContent('Demo Community'));
    // Only the screen goes away; the client from beforeEach lives on with its cache, and the
    // second opening has nothing else to draw from once the replies stop.
    first.unmount();
    // Dropped: no reply at all, as with the network cut.
    server.server.state.faults.add({ kind: 'drop' }, '/apis/graphql', 100);
    open(CommunityTabs as ComponentType<never>, '10');
    expect(await screen.findAllByTestId('ErrorNotice', {}, { timeout: 5000 })).not.toHaveLength(0);
    // Read without waiting, as the notice is already up: the failure must not have replaced the
    // name, count or post that were loaded before.
    expect(screen.getByTestId('communityName')).toHaveTextContent('Demo Community');
    expect(screen.getByTestId('communityMembersButton')).toHaveTextContent('14 Members');
    expect(screen.getByText(post)).toBeTruthy();
    // The feed's own failures join the notice a little after the header's.
    await sleep(300);
  });

  it('offline, the header and the feed share one notice, kept on every tab, and one tap asks for both again', async () => {
    server.server.state.faults.add({ kind: 'drop' }, '/apis/graphql', 100);
    open(CommunityTabs as ComponentType<never>, '10');
    await waitFor(() =>
      expect(operations()).toEqual(expect.arrayContaining(['CommunityHeader', 'GetCommunityFeed'])),
    );
    // Seeing both requests in the log says only that they were sent. The pause lets both failures
    // reach the notice before it is counted.
    await sleep(300);
    expect(screen.getAllByTestId('ErrorNotice')).toHaveLength(1);
    expect(screen.getByTestId('ErrorNotice')).toHaveProp(
      'accessibilityLabel',
      'Error loading community details Error loading community feed',
    );
    // Without this the wait after the tap would be met at once by the first two requests, and the
    // retry would go untested.
    server.requests().length = 0;
    await tap('ErrorNotice', 300);
    // On a busy machine the second ask can leave later than the first.
    await waitFor(() =>
      expect(operations()).toEqual(expect.arrayContaining(['CommunityHeader', 'GetCommunityFeed'])),
    );
    // The challenges tab shows the header, and with it the notice; the feed's is behind.
    await tap('HeaderTab-nav/COMMUNITY_CHALLENGES');
    // Exactly one is expected: a second would mean that the hidden feed tab's notice is being
    // found too, and none that the header's was lost with the tab change.
    expect(screen.getAllByTestId('ErrorNotice')).toHaveLength(1);

    server.server.state.faults.clear();
    await tap('ErrorNotice', 300);
    await waitFor(() => expect(screen.queryByTestId('ErrorNotice')).toBeNull());
    // The retry was tapped on the challenges tab. Going back shows whether the feed's own failure
    // has cleared as well, not just the header's.
    await tap('HeaderTab-nav/COMMUNITY_FEED', 300);
    await waitFor(() => expect(screen.queryByTestId('ErrorNotice')).toBeNull());
  });

  it("a feed that fails alone shows its notice on the feed tab only, with the feed's text", async () => {
    // The fault is tied to the feed's operation, so the header's query is answered as usual and
    // the notice may hold the feed's text alone.
    server.server.state.faults.add({ kind: 'status', status: 500 }, '/apis/graphql', 100, {
      operationName: 'GetCommunityFeed',
    });
    open(CommunityTabs as ComponentType<never>, '10');
    // Beside the browser tests of a whole run, the refused feed can take more than five seconds to show.
    expect(await screen.findByTestId('ErrorNotice', {}, { timeout: 10_000 })).toHaveProp(
      'accessibilityLabel',
      'Error loading community feed',
    );
    // Leaving and returning shows that the notice belongs to the feed tab: it is gone while
    // another tab is in front and comes back just once.
    await tap('HeaderTab-nav/COMMUNITY_CHALLENGES');
    expect(screen.queryByTestId('ErrorNotice')).toBeNull();
    await tap('HeaderTab-nav/COMMUNITY_FEED');
    expect(screen.getAllByTestId('ErrorNotice')).toHaveLength(1);
  });

  it('with no answer, loads (no "-", no count) until the time limit, then shows one notice whose tap loads', async () => {
    // Shortened so that the unanswered requests give up after 600 ms instead of holding the test
    // for the usual limit.
    setRequestTimeLimits({ readMs: 600 });
    try {
      // One hang for each of the two operations: the first requests get no reply, while the retry
      // further down is answered without clearing any fault.
      for (const operationName of ['CommunityHeader', 'GetCommunityFeed'])
        server.server.state.faults.add({ kind: 'hang' }, '/apis/graphql', 1, { operationName });
      open(CommunityTabs as ComponentType<never>, '10');
      expect(await screen.findByTestId('communityHeaderLoading')).toBeTruthy();
      expect(screen.getByTestId('communityName')).toHaveTextContent('');
      expect(screen.queryByTestId('communityMembersButton')).toBeNull();
      expect(await screen.findByTestId('ErrorNotice', {}, { timeout: 3000 })).toBeTruthy();
      expect(screen.queryByTestId('communityHeaderLoading')).toBeNull();
      // Guards the case of a missing count: after the failure it is undefined, and drawing it as
      // zero would state something untrue.
      expect(screen.queryByText('0 Members')).toBeNull();
      // The retry has the usual time: a busy machine may take longer than the short limit to answer it. The tap
      // comes once the feed has given up too, so that it asks for both.
      setRequestTimeLimits();
      // Longer than the 600 ms limit, so the feed's request, started under that limit, has run out
      // by the time of the tap.
      await sleep(800);
      await tap('ErrorNotice', 300);
      await waitFor(() => expect(screen.getByTestId('communityName')).toHaveTextContent('Demo Community'));
      expect(screen.getByTestId('communityMembersButton')).toHaveTextContent('14 Members');
      await waitFor(() => expect(screen.queryByTestId('ErrorNotice')).toBeNull());
    } finally {
      // Set again in finally so that a failed expectation cannot leave the short limit in force
      // for the tests that follow.
      setRequestTimeLimits();
    }
  });

  it('counts two members in the plural', async () => {
    // Book Circle starts with one member, as the table above shows, so seeding one gives 1 + 1 = 2
    // and the text must change from "1 Member" to "2 Members".
    await seedMembers('1001', 1);
    open(CommunityTabs as ComponentType<never>, '1001');
    expect(await screen.findByText('2 Members')).toBeTruthy();
  });
});

describe('the community profile', () => {
  const PIXEL =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
  // The answer is queued before the menu opens, because the picker is asked as soon as the library
  // entry is pressed. Waiting for the picked picture makes sure that a following "DONE" has it to
  // save.
  const pick = async () => {
    pickerAnswers.push({
      path: 'blob:p',
      size: 69,
      mime: 'image/png',
      width: 1,
      height: 1,
      filename: 'p.png',
      data: PIXEL,
    });
    await tap('popupMenuButton');
    fireEvent.press(await screen.findByText('Choose from Library...'));
    await screen.findByTestId('pickedPicture');
  };
  // The button that starts editing is the same one that later saves, hence the long wait after the
  // press. The log is cleared so that loading the profile does not count as part of the save.
  const startEditing = async () => {
    open(CommunityProfile as ComponentType<never>, '10');
    await screen.findByTestId('editButton');
    await tap('editButton', 450);
    server.requests().length = 0;
  };

  // Runs after the outer beforeEach, so the client is already signed in when the platform is
  // switched to web for this group.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // A null name leaves the field untouched, which differs from a blank one that is typed in. The
  // name and the picture are saved by separate requests to the same address, so changing both
  // gives two PUTs.
  it.each([
    ['nothing changed', null, false, []],
    ['a new name, trimmed', '  Demo Friends ', false, ['PUT /organizations/10']],
    ['a blank name', '   ', false, []],
    ['a new picture', null, true, ['PUT /organizations/10']],
    ['both', 'Demo Friends', true, ['PUT /organizations/10', 'PUT /organizations/10']],
  ])('"DONE" with %s', async (_name, name, picture, sent) => {
    await startEditing();
    if (name !== null) fireEvent.changeText(screen.getByTestId('nameInput'), name);
    if (picture) await pick();
    // Cleared once more just before "DONE", so that anything sent while typing or picking stays
    // out of the comparison.
    server.requests().length = 0;
    await tap('editButton', 300);
    await waitFor(() => expect(screen.queryByTestId('nameInput')).toBeNull());
    expect(writes()).toEqual(sent);
    // The profile is read again exactly when something was written: with an empty list of writes
    // no such request may appear.
    expect(operations().includes('CommunityProfile')).toBe(sent.length > 0);
    // A null name skips both checks. The blank one trims to an empty text, which is falsy, so it
    // goes to the second check, where the old name must still stand.
    if (name?.trim()) expect(screen.getByTestId('communityName')).toHaveTextContent('Demo Friends');
    if (name !== null && !name.trim())
      expect(screen.getByTestId('communityName')).toHaveTextContent('Demo Community');
  });

  it('a failed save stays in edit mode with the name and the picture, and says so', async () => {
    await startEditing();
    fireEvent.changeText(screen.getByTestId('nameInput'), 'Demo Friends');
    await pick();
    // Limited to PUT, so that reads of the same address are not refused along with the save.
    await server.fault({ kind: 'status', status: 500 }, '/apis/v4/organizations', 1, { method: 'PUT' });
    await tap('editButton', 300);
    await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe('Your changes were not saved'));
    expect(screen.getByTestId('nameInput').props.value).toBe('Demo Friends');
    expect(screen.getByTestId('pickedPicture')).toBeTruthy();
    // After a server error the profile is not asked for again, unlike after the refusal in the
    // next test.
    expect(operations()).not.toContain('CommunityProfile');
  });

  it('a refusal of the owner shows its detail and asks for the profile again', async () => {
    await startEditing();
    fireEvent.changeText(screen.getByTestId('nameInput'), 'Demo Friends');
    const body = { errors: [{ status: '403', detail: 'Only the owner may rename it' }] };
    // The body carries a detail text, which has to reach the alert word for word in place of a
    // general message.
    await server.fault({ kind: 'status', status: 403, body }, '/apis/v4/organizations', 1, { method: 'PUT' });
    await tap('editButton', 300);
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'This change was not made',
        message: 'Only the owner may rename it',
      }),
    );
    await waitFor(() => expect(operations()).toContain('CommunityProfile'));
  });

  // A null test id stands for the delete entry, which is reached through the menu. The empty path
  // in that row also tells the last check to expect DELETE instead of PUT.
  it.each([
    [
      '"NEW CODE"',
      'newCodeButton',
      'Are you sure you want to create a new Community Code?',
      '/community_code',
    ],
    ['"NEW LINK"', 'newUrlButton', 'Are you sure you want to create a new Community Link?', '/community_url'],
    ['"Delete"', null, 'Delete Community?', ''],
  ])('%s asks first: "Cancel" sends nothing, "Yes" sends it', async (_name, testID, title, path) => {
    await startEditing();
    // Brings up the question from the start and returns the newest alert. It runs twice in each
    // row, so the waits must outlast the lock a button holds after a press.
    const ask = async () => {
      if (testID) await tap(testID, 450);
      else {
        fireEvent.press(screen.getByTestId('IconButton'));
        await sleep(450);
        fireEvent.press(await screen.findByText('Delete'));
        await sleep(30);
      }
      return shownAlerts.at(-1);
    };
    const first = await ask();
    expect(first).toMatchObject({ title, message: 'This cannot be undone' });
    expect(first?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Yes']);
    // The handler is called through optional chaining, as a cancel button may come without one.
    act(() => first?.buttons[0]?.onPress?.());
    await sleep(50);
    expect(writes()).toEqual([]);
    const second = await ask();
    // The pause sits inside act together with the press, so the request and the redraw after its
    // reply are both finished when the writes are compared.
    await act(async () => {
      second?.buttons[1]?.onPress?.();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    // The path "/community_code" gives "PUT /organizations/10/community_code", and the empty one
    // gives "DELETE /organizations/10". The single entry also shows that the cancelled round sent
    // nothing late.
    expect(writes()).toEqual([`${path ? 'PUT' : 'DELETE'} /organizations/10${path}`]);
    if (testID === 'newCodeButton')
      await waitFor(() => expect(screen.getByTestId('communityCode')).not.toHaveTextContent('DEMO42'));
  });

  it('copies the code and the invitation', async () => {
    open(CommunityProfile as ComponentType<never>, '10');
    await screen.findByText('DEMO42');
    await tap('copyCodeButton', 450);
    await tap('copyUrlButton', 50);
    await waitFor(() => expect(clipboardTexts).toHaveLength(2));
    // The order follows the presses, code first and invitation second. In the pattern \S* lets the
    // start of the link vary, while the anchors hold the rest of the text fixed.
    expect(clipboardTexts).toEqual([
      'Take steps of faith with me in the Velquorin app. Use this community code to join: DEMO42',
      expect.stringMatching(
        /^Join me on Velquorin\. Our community code is DEMO42\. Click here to join: \S*demoCommunityInvite1$/,
      ),
    ]);
  });

  it('a cached owner role grants no "EDIT"; the server says member', async () => {
    // Book Circle (1001): the cache says I own it, the server that I help run it.
    const cached = {
      community: {
        __typename: 'Community',
        id: '1001',
        name: 'Book Circle',
        createdAt: null,
        communityCode: 'DC11XY',
        communityUrl: null,
        communityPhotoUrl: null,
        people: {
          __typename: 'CommunityPersonConnection',
          edges: [
            {
              __typename: 'CommunityPersonEdge',
              communityPermission: { __typename: 'CommunityPermission', permission: 'owner' as const },
            },
          ],
        },
        owners: { __typename: 'CommunityPersonConnection', nodes: [] },
        report: { __typename: 'CommunitiesReport', memberCount: 1 },
      },
    };
    // The variables must equal those the screen asks with, since the cache stores fields by their
    // arguments; with another id or person the prepared record would not be found.
    client.writeQuery({
      query: COMMUNITY_PROFILE_QUERY,
      variables: { communityId: '1001', myId: '1' },
      data: cached,
    });
    open(CommunityProfile as ComponentType<never>, '1001');
    // Read without waiting, so the name can only have come from the cache. That makes the next
    // line meaningful: the owner role was at hand too and still gave no edit button.
    expect(screen.getByTestId('communityName')).toHaveTextContent('Book Circle');
    expect(screen.queryByTestId('editButton')).toBeNull();
    await waitFor(() => expect(operations()).toContain('CommunityProfile'));
    // The request being sent is not yet its answer. The pause lets the server's role arrive before
    // the button is looked for a second time.
    await sleep(200);
    expect(screen.queryByTestId('editButton')).toBeNull();
  });
});

describe('the members screen', () => {
  it('pages 12 at a time and lays the next page after the first', async () => {
    open(CommunityMembers as ComponentType<never>, '10');
    await waitFor(() => expect(screen.getAllByTestId('CommunityMemberItem')).toHaveLength(12));
    const list = screen.getByTestId('CommunityMemberList');
    await act(async () => {
      // The handler is called directly because no real scrolling takes place in the test renderer.
      (list.props as { onEndReached: () => void }).onEndReached();
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    // The list draws rows as it is scrolled; its data holds both pages in order.
    type Edge = { node: { fullName: string }; communityPermission: { permission: string } };
    const loaded = () => (screen.getByTestId('CommunityMemberList').props as { data: Edge[] }).data;
    await waitFor(() => expect(loaded()).toHaveLength(14));
    // The slice runs across the seam of the pages: positions 10 and 11 end the first page of 12,
    // while 12 and 13 are the whole second one. A wrong order or a repeated row would show here.
    expect(
      loaded()
        .slice(10)
        .map((edge) => [edge.node.fullName, edge.communityPermission.permission]),
    ).toEqual([
      ['Lena Vogel', 'user'],
      ['Omar Aziz', 'user'],
      ['Priya Shah', 'admin'],
      ['Sam Ortega', 'user'],
    ]);
    const pages = server.requests().filter((request) => request.operationName === 'CommunityMembers');
    // The first request carries no cursor at all, and the second asks for what follows "12".
    expect(pages.map((request) => request.variables)).toEqual([{ id: '10' }, { id: '10', after: '12' }]);
    // The last page said there is no other: the end of the list asks for nothing more.
    (list.props as { onEndReached: () => void }).onEndReached();
    // Gives an unwanted third request time to reach the log; counting at once would pass even if
    // one were on its way.
    await sleep(100);
    expect(server.requests().filter((request) => request.operationName === 'CommunityMembers')).toHaveLength(
      2,
    );
  });

  it('invites with the code and the link, loading the record first; the hint shows after the first share only', async () => {
    // Answers for the three presses below, in order: the first share is dismissed and the other
    // two go through.
    shareAnswers.push('dismissed', 'shared', 'shared');
    const { actions } = open(CommunityMembers as ComponentType<never>, '10');
    await screen.findAllByTestId('CommunityMemberItem');
    // Each press waits for the share before it and the button's lock after it.
    for (const shares of [1, 2, 3]) {
      await tap('bottomButton');
      // A message is recorded for the dismissed share as well, so the number of messages equals
      // the number of presses.
      await waitFor(() => expect(sharedMessages).toHaveLength(shares));
      await sleep(450);
    }
    expect(sharedMessages[0]).toMatch(
      /^Join me on Velquorin\. Our community code is DEMO42\. Click here to join: \S*demoCommunityInvite1$/,
    );
    expect(
      server.requests().filter((request) => request.url.startsWith('/apis/v4/organizations/10')),
    ).not.toHaveLength(0);
    // Three presses, two of them completed, must leave a single hint in the list, so neither the
    // dismissed share nor the repeated one may add its own.
    expect(shownAlerts.map((alert) => alert.message)).toEqual([
      "Anyone you've invited to Demo Community will show up here when they join.",
    ]);
    expect(actions.filter((action) => action.type === 'app/GROUP_INVITE_INFO')).toHaveLength(1);
  }, 60_000);
});
