/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoute } from '@/components/testing/renderRoute';

import { withDevServer } from '../../../jest/devServer';
import { settle, signInDemo } from '../../../jest/signedIn';
import { CommunityMembers } from '.';

const server = withDevServer();
const WAIT = { timeout: 10000 };

beforeEach(async () => {
  await signInDemo(server);
});

/** Whether the row of that member offers a menu. */
const hasMenu = (name: string) => {
  // A name on no row gives undefined rather than false, so a check for "no menu" fails when the
  // member is missing instead of passing by accident. With no rows at all, getAllByTestId throws.
  const row = screen.getAllByTestId('CommunityMemberItem').find((item) => within(item).queryByText(name));
  return row ? within(row).queryByTestId('memberOptions') !== null : undefined;
};
const menus = () => screen.queryAllByTestId('memberOptions').length;

describe('the menus of the demo community, which the demo user owns', () => {
  it.each([
    ['the server answered this visit', undefined, true],
    ['the answer is still on its way: the cached rows only', { kind: 'delay', ms: 3000 } as const, false],
  ])('%s', async (_case, fault, withMenus) => {
    // An earlier visit left the members in the cache.
    const first = renderRoute(CommunityMembers, { communityId: '10' });
    expect(await screen.findByText('Demo User', {}, WAIT)).toBeTruthy();
    first.unmount();
    // The delay is set only after the first visit has filled the cache, so it holds back the
    // second visit's answer alone.
    if (fault) await server.fault(fault, '/apis/graphql', 5, { operationName: 'CommunityMembers' });

    renderRoute(CommunityMembers, { communityId: '10' });
    await screen.findByText('Demo User', {}, WAIT);
    // The name already shows from the cached rows, so finding it does not prove that the server
    // answered. The undelayed case waits 300 ms for that answer; the delayed one checks at once,
    // well inside its 3000 ms.
    if (!fault) await act(() => settle(300));
    // The owner's own menu would offer a plain leave until the role is known: it waits like the others.
    expect(hasMenu('Demo User')).toBe(withMenus);
    expect(menus() > 1).toBe(withMenus);
  });
});

describe('the foot of the list', () => {
  it('shows the spinner while the next page is on its way, and none once it came', async () => {
    renderRoute(CommunityMembers, { communityId: '10' });
    await screen.findByText('Demo User', {}, WAIT);
    // The first load has to be over: the list's handler returns early while a query is loading.
    await act(() => settle(300));
    expect(screen.queryByTestId('FooterLoading')).toBeNull();
    await server.fault({ kind: 'delay', ms: 1500 }, '/apis/graphql', 1, {
      operationName: 'CommunityMembers',
    });
    const list = screen.getByTestId('CommunityMemberList');
    // The handler is called directly, as no real scrolling happens here. The 200 ms wait ends well
    // before the 1500 ms delay, so the spinner is caught in between.
    await act(async () => {
      (list.props as { onEndReached: () => void }).onEndReached();
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(screen.getByTestId('FooterLoading')).toBeTruthy();
    const rows = () => (screen.getByTestId('CommunityMemberList').props as { data: unknown[] }).data.length;
    // The query asks for 12 members a page, so 14 rows mean that the second page added its 2 to
    // the first.
    await waitFor(() => expect(rows()).toBe(14), WAIT);
    expect(screen.queryByTestId('FooterLoading')).toBeNull();
  });
});
