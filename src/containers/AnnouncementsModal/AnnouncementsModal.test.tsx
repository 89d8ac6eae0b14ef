/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedInDemoClient } from '@/components/testing/renderScreen';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { analyticsClient, linking, reports } from '@/platform/jest';

import type { AnnouncementRecord } from '../../../devserver/data';
import { withDevServer } from '../../../jest/devServer';
import {
  announcementActions,
  AnnouncementsModal,
  forgetAnsweredAnnouncements,
  isOpenableAddress,
} from './index';

/**
 * The tests set and read this server's state directly, while the modal reaches it through the
 * client's requests.
 */
const server = withDevServer();
let client: ApolloClient;

beforeEach(async () => {
  // Answered ids live in a module-level set that outlasts a render. announce gives each
  // announcement the id ann-1, so without this reset a press in one test would keep the modal
  // closed in the next.
  forgetAnsweredAnnouncements();
  client = await signedInDemoClient(server.url);
});
afterEach(() => client.stop());

/**
 * Replaces whatever announcement the server held with one unread one. Each entry is merged over
 * defaults (empty label, no address, no event), so a test names just the fields it is about:
 * announce([{}]) gives one action, act-0, while announce([]) gives none.
 */
function announce(actions: Partial<AnnouncementRecord['actions'][number]>[]) {
  server.server.state.data.announcement = {
    id: 'ann-1',
    title: 'New in this version',
    body: 'Steps now have reminders.',
    read: false,
    actions: actions.map((action, index) => ({
      id: `act-${index}`,
      label: '',
      uri: null,
      trackAction: null,
      ...action,
    })),
  };
}

/**
 * Looked up afresh at each call, because announce replaces the object and a reference kept from
 * earlier would point at the old one.
 */
const held = () => server.server.state.data.announcement;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The button's debounce, then the mutation and the refetch.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
};
const show = () =>
  renderWithStore(
    <ApolloProvider client={client}>
      <AnnouncementsModal />
    </ApolloProvider>,
  );

/** What a press did, in order: the link opened and the event sent, each with whether the server had it read. */
function recordOrder() {
  // Both mocks push to one array, so a test sees the order between the link and the event as well
  // as whether each happened.
  const order: string[] = [];
  jest.mocked(linking.openURL).mockImplementation((url) => {
    // The read flag is looked up at the moment of the call, so the suffix appears only if the
    // mutation had changed the server by then.
    order.push(`open ${url}${held()?.read ? ' after read' : ''}`);
    return Promise.resolve();
  });
  jest.mocked(analyticsClient.logEvent).mockImplementation((name) => {
    order.push(`track ${name}${held()?.read ? ' after read' : ''}`);
    return Promise.resolve();
  });
  return order;
}

describe('AnnouncementsModal', () => {
  // Each row gives the action's fields, the button text and the entries expected from recordOrder.
  // The label "Read more" is drawn as READ MORE, and an empty one falls back to Continue. The last
  // two addresses are refused, so no open entry appears, yet the event of the first of them is
  // still sent.
  it.each<[string, Partial<AnnouncementRecord['actions'][number]>, string, string[]]>([
    [
      'an address and an event',
      { label: 'Read more', uri: 'https://velquorin.test/news', trackAction: 'Read News' },
      'READ MORE',
      ['open https://velquorin.test/news after read', 'track read_news after read'],
    ],
    [
      'a mail address',
      { label: 'Write to us', uri: 'mailto:team@velquorin.test' },
      'WRITE TO US',
      ['open mailto:team@velquorin.test after read'],
    ],
    ['neither', { label: 'Got it' }, 'GOT IT', []],
    ['an empty label', {}, 'Continue', []],
    [
      'an address of another scheme',
      { uri: 'javascript:alert(1)', trackAction: 'odd' },
      'Continue',
      ['track odd after read'],
    ],
    ['an app address', { uri: 'velquorin://steps' }, 'Continue', []],
  ])(
    'an action with %s reads %s; pressing it marks it read first, then %j',
    async (_name, action, label, steps) => {
      announce([action]);
      const order = recordOrder();
      show();
      expect(await screen.findByText('New in this version')).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();

      await press('announcementAction:act-0');
      // act-0 is the id announce gave the first action; finding it on the server shows that the
      // press sent the action along with the announcement.
      expect(held()).toMatchObject({ read: true, readActionId: 'act-0' });
      expect(order).toEqual(steps);
      // The refetch finds nothing more for this version.
      await waitFor(() => expect(screen.queryByTestId('AnnouncementsModal')).toBeNull());
    },
  );

  it('without actions shows Done; Done and the close button mark it read without an action', async () => {
    // Both buttons call onPress without an action, so the action id sent is null.
    for (const testID of ['announcementDone', 'IconButton']) {
      announce([]);
      // Needed again inside the loop: the first pass put ann-1 in the answered set, and the second
      // render would otherwise show nothing.
      forgetAnsweredAnnouncements();
      const view = show();
      expect(await screen.findByText('Done')).toBeTruthy();
      await press(testID);
      expect(held()).toMatchObject({ read: true, readActionId: null });
      await waitFor(() => expect(screen.queryByTestId('AnnouncementsModal')).toBeNull());
      view.unmount();
    }
  });

  it.each([
    ['the connection is dropped', { kind: 'drop' as const }],
    ['the server answers with an error', { kind: 'graphqlError' as const, message: 'Something broke' }],
  ])(
    'when %s, the press still closes it for this run; the next start shows it again',
    async (_name, fault) => {
      announce([{ label: 'Read more', uri: 'https://velquorin.test/news', trackAction: 'read' }]);
      const order = recordOrder();
      const first = show();
      expect(await screen.findByText('New in this version')).toBeTruthy();
      // Added once the announcement is on screen, so the query has already been answered, and tied
      // to the mutation's operation name so that the mark-read is what fails.
      server.server.state.faults.add(fault, '/apis/graphql', 1, { operationName: 'markAnnouncementAsRead' });

      await press('announcementAction:act-0');
      expect(screen.queryByTestId('AnnouncementsModal')).toBeNull();
      // The server did not take the mark. Since the mutation threw, onPress stopped before the
      // link and the event, which leaves the order empty.
      expect(held()?.read).toBe(false);
      expect(order).toEqual([]);
      // The failure reaches the root handler, which reports it as it came.
      expect(reports.at(-1)?.details).toBeUndefined();

      // Built again in the same run (the tab after a reset), it stays closed.
      first.unmount();
      const again = show();
      // A fixed wait, because the modal is also absent while the query is loading; an immediate
      // check would pass without proving anything.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(screen.queryByTestId('AnnouncementsModal')).toBeNull();
      again.unmount();

      // Emptying the set stands for a new start of the app. The server still holds ann-1 unread,
      // so it shows again.
      forgetAnsweredAnnouncements();
      show();
      expect(await screen.findByText('New in this version')).toBeTruthy();
    },
  );

  it('shows nothing when the server has no announcement', async () => {
    show();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('AnnouncementsModal')).toBeNull();
  });
});

describe('isOpenableAddress', () => {
  it.each([
    ['https://velquorin.test', true],
    ['HTTP://velquorin.test', true],
    ['mailto:a@b.test', true],
    [' https://velquorin.test', true],
    ['javascript:alert(1)', false],
    ['velquorin://steps', false],
    ['file:///etc/passwd', false],
    ['//velquorin.test', false],
    ['', false],
  ])('%s: %s', (uri, openable) => {
    expect(isOpenableAddress(uri)).toBe(openable);
  });
});

describe('announcementActions', () => {
  // In the last row null, the string and the object without an id are dropped, which leaves a1
  // alone.
  it.each<[string, unknown, string[]]>([
    ['no actions', undefined, []],
    ['null actions', null, []],
    ['null nodes', { nodes: null }, []],
    ['odd entries', { nodes: [null, 'x', { label: 'no id' }, { id: 'a1', label: 'Go' }] }, ['a1']],
  ])('%s give %j', (_name, actions, ids) => {
    expect(announcementActions(actions).map((action) => action.id)).toEqual(ids);
  });
});
