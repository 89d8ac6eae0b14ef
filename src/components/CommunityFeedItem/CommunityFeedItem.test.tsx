/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import i18next from 'i18next';
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getClient } from '@/api/sharedClient';
import { CommentLikeComponent } from '@/components/CommentLikeComponent';
import { useFeedViewer } from '@/components/CommunityFeedItemContent';
import { GET_COMMUNITY_FEED } from '@/containers/CommunityFeed/queries';
import type { CommunityFeedItemFragment } from '@/gql/graphql';
import { sentAnalytics, showSystemAlert } from '@/platform/jest';

import { withDevServer } from '../../../jest/devServer';
import { sent, sentLines, settle, signInDemo } from '../../../jest/signedIn';
import { renderRoute } from '../testing/renderRoute';
import { CommunityFeedItem, DELETE_POST, removeFeedItemFromCache } from '.';

/**
 * All tests share this one handle. Sign-in, the request log and the clearing of that log go
 * through it, so a test that counts requests sees what was sent since the log was last emptied.
 */
const server = withDevServer();

// Runs before the other top-level `beforeEach` further down, as Jest calls such hooks in the order
// they are declared. That one queries through the shared client, so signing in has to come first.
beforeEach(async () => {
  await signInDemo(server);
});

type Subject = CommunityFeedItemFragment['subject'];

/** A feed item as the fragments read it; the demo user is person "1". */
function feedItem(
  subject: Subject,
  overrides: Partial<CommunityFeedItemFragment> = {},
): CommunityFeedItemFragment {
  // The overrides are spread last and replace whole top-level fields: `{ community: null }` turns
  // the item into a global one, and a new `subjectPerson` replaces the entire person rather than
  // single names.
  return {
    __typename: 'FeedItem',
    id: 'f1',
    createdAt: new Date().toISOString(),
    subjectEvent: null,
    subject,
    subjectPerson: {
      __typename: 'Person',
      id: '1',
      firstName: 'Demo',
      lastName: 'User',
      fullName: 'Demo User',
      picture: null,
    },
    subjectPersonName: 'Demo User',
    community: { __typename: 'Community', id: '10', name: 'Demo Community', communityPhotoUrl: null },
    liked: false,
    likesCount: 0,
    comments: {
      __typename: 'FeedItemCommentConnection',
      pageInfo: { __typename: 'PageInfo', totalCount: 0 },
    },
    ...overrides,
  } as CommunityFeedItemFragment;
}

/**
 * `postType` is a plain string so that a type the app does not know, such as 'poem', can be built
 * too; the double cast lets it pass as a subject.
 */
const post = (postType: string, content: string) =>
  ({
    __typename: 'Post',
    id: 'p1',
    postType,
    content,
    mediaContentType: null,
    mediaExpiringUrl: null,
    stepStatus: 'NOT_SUPPORTED',
  }) as unknown as Subject;
/**
 * Person "30" differs from the demo user "1", which makes an item someone else's.
 * `subjectPersonName` is not replaced by it and stays 'Demo User' unless a test overrides it as
 * well.
 */
const other = {
  subjectPerson: {
    __typename: 'Person',
    id: '30',
    firstName: 'Anna',
    lastName: 'Berg',
    fullName: 'Anna Berg',
    picture: null,
  },
} as Partial<CommunityFeedItemFragment>;

// A feed hands its cards the viewer it read once; a card drawn alone reads it from the cache. Both must agree.
const VIEWERS = [
  ['read by the card', undefined],
  ['handed by the feed', { myId: '1', video: false, t: i18next.t }],
] as const;
/**
 * Covers both cases, undefined and the viewer handed down, so one test body can pass either to the
 * card.
 */
type Viewer = (typeof VIEWERS)[number][1];

/**
 * Draws the card, opens its menu with a long press and returns the entries' texts in the order
 * shown.
 */
async function menuOf(item: CommunityFeedItemFragment, viewer?: Viewer) {
  const view = renderRoute(() => <CommunityFeedItem feedItem={item} viewer={viewer} />);
  const trigger = screen.queryByTestId('popupMenuButton');
  // A card without actions is drawn without a popup menu, so a missing trigger is a valid answer
  // here: an empty list, not a failure.
  if (!trigger) return { view, texts: [] as string[] };
  fireEvent(trigger, 'longPress');
  const menu = await screen.findByTestId('popupMenu');
  // `getAllByRole` throws when nothing matches, so an empty menu is told apart by its children
  // first.
  return {
    view,
    texts: menu.children.length ? screen.getAllByRole('menuitem').map((entry) => textOf(entry)) : [],
  };
}
/**
 * Walks the rendered tree depth first and joins its strings, so a text split over nested elements
 * reads as one: a button holding a text holding 'Copy' gives 'Copy'.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child as never))).join('');

// The whole table runs once per viewer, 8 rows by 2 viewers, so a difference between the two ways
// of learning who is looking fails in just one of the groups.
describe.each(VIEWERS)('the menu of a feed item card, the viewer %s', (_viewerName, viewer) => {
  // Text in the post decides 'Copy'; authorship together with a modifiable post type decides
  // between edit and delete on one side and report on the other. That is why the author of a
  // 'poem' is offered the report entry.
  it.each([
    ['someone else’s post with text', feedItem(post('story', 'Hello'), other), ['Copy', 'Report to Owner']],
    ['one’s own post with text', feedItem(post('story', 'Hello')), ['Copy', 'Edit Post', 'Delete Post']],
    ['one’s own photo post without text', feedItem(post('thought', '')), ['Edit Post', 'Delete Post']],
    ['one’s own post of no known type', feedItem(post('poem', 'Roses')), ['Copy', 'Report to Owner']],
    ['someone else’s post without text', feedItem(post('question', ''), other), ['Report to Owner']],
    [
      'one’s own completed step',
      feedItem({ __typename: 'Step', id: 's1', receiverStageAtCompletion: null }),
      [],
    ],
    ['a new member', feedItem({ __typename: 'CommunityPermission', id: 'm1' }), []],
    ['a post of the global community', feedItem(post('story', 'Hello'), { community: null }), []],
  ])('%s', async (_name, item, expected) => {
    const { texts } = await menuOf(item, viewer);
    // `toEqual` compares the order of the entries too, not just which ones there are.
    expect(texts).toEqual(expected);
  });
});

describe('a feed item card', () => {
  it('a press opens the detail, except on an item of the global community', () => {
    const view = renderRoute(() => <CommunityFeedItem feedItem={feedItem(post('story', 'Hello'), other)} />);
    // The menu's trigger is also the card's press target: a short press opens the detail, a long
    // one the menu.
    fireEvent.press(screen.getByTestId('popupMenuButton'));
    expect(view.pushes()).toEqual([{ name: 'nav/FEED_ITEM_DETAIL_SCREEN', params: { feedItemId: 'f1' } }]);
    // The first card is taken down before the second is drawn, so the next press cannot reach it.
    view.unmount();
    const global = renderRoute(() => (
      <CommunityFeedItem feedItem={feedItem(post('story', 'Hi'), { community: null })} />
    ));
    // A global card has no menu trigger, so the press starts at its text; `fireEvent` climbs from
    // there in search of a handler.
    fireEvent.press(screen.getByText('Hi'));
    expect(global.pushes()).toEqual([]);
  });

  it('reporting asks about the post, sends the post’s id and changes nothing', async () => {
    // The id comes from a seeded post, so the server is asked about one it holds.
    const id = await postIdOf('Does anyone have a van for Saturday?');
    // The mocked alert confirms at once: it finds the button by its text and calls its handler, so
    // the mutation starts within the press on the menu entry. It applies to one alert only.
    jest.mocked(showSystemAlert).mockImplementationOnce((title, message, buttons) => {
      expect([title, message]).toEqual([
        'Report to Owner?',
        'Are you sure you want to report this post to the community owner?',
      ]);
      buttons.find((button) => button.text === 'Report Post')?.onPress?.();
    });
    // Only the id is the seeded post's; the rest of the card is made up. `other` as its author is
    // what puts the report entry into the menu.
    await menuOf(feedItem({ ...(post('help_request', 'Van?') as object), id } as Subject, other));
    fireEvent.press(screen.getByText('Report to Owner'));
    // The handler starts the mutation without handing back its promise, so the test has to poll
    // the log for it.
    await waitFor(() => expect(sentLines(server)).toContain('graphql ReportPost'));
    expect(sent(server).find((request) => request.operationName === 'ReportPost')?.body).toMatchObject({
      variables: { id },
    });
  });
});

/** The id of a seeded post of the demo community, read from its first feed page. */
async function postIdOf(content: string): Promise<string> {
  // These are the variables the `beforeEach` below queries with, so the page may come from the
  // cache.
  const { data } = await getClient()!.query({ query: GET_COMMUNITY_FEED, variables: { communityId: '10' } });
  const node = data?.community.feedItems.nodes.find(
    (entry) =>
      entry.subject.__typename === 'Post' && 'content' in entry.subject && entry.subject.content === content,
  );
  // Failing here names the text that was not found, instead of letting an undefined id cause a
  // puzzling error later. The second condition also narrows the type for the return.
  if (!node || node.subject.__typename !== 'Post') throw new Error(`No post ${content}`);
  return node.subject.id;
}

describe('the cards of a list', () => {
  // A list reads the text lookup once for all its cards, which draw again only when their props change: the
  // lookup's change with the language is what redraws them.
  function List({ item }: { item: CommunityFeedItemFragment }) {
    return <CommunityFeedItem feedItem={item} viewer={useFeedViewer()} />;
  }

  it('draw again in the language chosen, every part of them', async () => {
    // Built once, outside the component, so the card's `feedItem` prop keeps its identity and only
    // a changed viewer can get past `memo`. Without a person name the card falls back to a
    // translated one, which gives the test one more text to watch.
    const item = feedItem(post('story', 'Hello'), { ...other, subjectPersonName: null });
    renderRoute(() => <List item={item} />);
    // A function rather than a list, because the elements have to be looked up again after the
    // redraw.
    const texts = () => [
      textOf(screen.getByTestId('STORYButton')),
      screen.getByText(/Velquorin/).props.children as string,
      screen.getByTestId('LikeIconButton').props.accessibilityLabel as string,
    ];
    expect(texts()).toEqual(['God Story', 'Velquorin user', 'Like']);
    await act(() => i18next.changeLanguage('es-419'));
    try {
      expect(texts()).toEqual(['Historia de Dios', 'Usuario de Velquorin', 'Me gusta']);
      fireEvent(screen.getByTestId('popupMenuButton'), 'longPress');
      await screen.findByTestId('popupMenu');
      expect(screen.getAllByRole('menuitem').map((entry) => textOf(entry))).toEqual([
        'Copiar',
        'Reportar al propietario',
      ]);
    } finally {
      // The i18next instance is shared by the whole file; left in Spanish, it would break later
      // tests that look for English texts, also when this one fails halfway.
      await act(() => i18next.changeLanguage('en-US'));
    }
  });
});

describe('deleting a post', () => {
  it('is allowed to its author and takes the item out of every cached list at once', async () => {
    const client = getClient()!;
    // The cache keeps a list per set of variables, so the same item can sit in a filtered and an
    // unfiltered one, and has to leave both.
    const watched = [{ communityId: '10' }, { communityId: '10', subjectType: ['QUESTION' as const] }];
    for (const variables of watched)
      await client.query({ query: GET_COMMUNITY_FEED, variables, fetchPolicy: 'network-only' });
    const id = await postIdOf('What are you reading this month?');
    await client.mutate({
      mutation: DELETE_POST,
      variables: { id },
      // Two different ids are at work: the server deletes by the post's id, while the lists refer
      // to the feed item's.
      update: (cache) => removeFeedItemFromCache(cache, feedItemIdOf(id), id),
    });
    for (const variables of watched) {
      // Reads from the cache alone. If the list could not be read, `cached` would be null and
      // `toContain` would throw on undefined even under `not`, so the check cannot pass by
      // accident.
      const cached = client.readQuery({ query: GET_COMMUNITY_FEED, variables });
      expect(
        cached?.community.feedItems.nodes.map(
          (node) => node.subject.__typename === 'Post' && node.subject.id,
        ),
      ).not.toContain(id);
    }
    // Going past the cache shows that the server has deleted the post, not just that the client
    // hides it.
    const fresh = await client.query({
      query: GET_COMMUNITY_FEED,
      variables: { communityId: '10' },
      fetchPolicy: 'network-only',
    });
    expect(JSON.stringify(fresh.data)).not.toContain('What are you reading this month?');
  });

  it('is refused to a member who neither wrote it nor leads the community', async () => {
    const client = getClient()!;
    const { data } = await client.query({ query: GET_COMMUNITY_FEED, variables: { communityId: '1000' } });
    const annas = data?.community.feedItems.nodes.find((node) => node.subjectPerson?.id === '50');
    const id = annas?.subject.__typename === 'Post' ? annas.subject.id : '';
    // With `errorPolicy: 'all'` the refusal arrives in the reply; by default `mutate` would reject
    // and the next line would not be reached.
    const reply = await client.mutate({ mutation: DELETE_POST, variables: { id }, errorPolicy: 'all' });
    expect(reply.error?.message).toMatch(/not allowed/);
  });
});

/**
 * Maps a post's id to the id of its feed item. The hook below replaces the map before each test,
 * and `feedItemIdOf` looks it up when called, so it reads the current one.
 */
let feedItemIds = new Map<string, string>();
const feedItemIdOf = (postId: string) => feedItemIds.get(postId) ?? '';
// Being top-level, this hook also serves the tests declared above it.
beforeEach(async () => {
  const { data } = await getClient()!.query({ query: GET_COMMUNITY_FEED, variables: { communityId: '10' } });
  // Subjects other than posts are dropped. A map keeps insertion order, so its values follow the
  // order of the feed, which the like test relies on when it takes the second one.
  feedItemIds = new Map(
    (data?.community.feedItems.nodes ?? []).flatMap((node) =>
      node.subject.__typename === 'Post' ? [[node.subject.id, node.id] as const] : [],
    ),
  );
  // Emptied after the query above, so neither signing in nor this lookup counts as a request of
  // the test.
  server.requests().length = 0;
});

describe('the like button', () => {
  const likeItem = (overrides: Partial<CommunityFeedItemFragment>) => feedItem(post('story', 'x'), overrides);

  it.each([
    ['the author with 3 likes sees 3', likeItem({ likesCount: 3 }), '3'],
    ['the author with no likes sees nothing', likeItem({ likesCount: 0 }), ''],
    ['another member sees no count', likeItem({ likesCount: 3, ...other }), ''],
  ])('%s', (_name, item, count) => {
    renderRoute(() => <CommentLikeComponent feedItem={item} />);
    expect(textOf(screen.getByTestId('likesCount'))).toBe(count);
  });

  // The item belongs to person "1", who is also the signed-in user. In the second row the cache
  // alone would give '3', so the empty count shows that the handed viewer decides.
  it.each([
    ['the author', '1', '3'],
    ['another member', '30', ''],
  ])('handed the author by the feed, shows %s the count as the cache would', (_name, myId, count) => {
    renderRoute(() => (
      <CommunityFeedItem
        feedItem={likeItem({ likesCount: 3 })}
        viewer={{ myId, video: false, t: i18next.t }}
      />
    ));
    expect(textOf(screen.getByTestId('likesCount'))).toBe(count);
  });

  it('is locked while its toggle runs, and records one like event per like and none per unlike', async () => {
    // The demo user's own story: the second post, not a prayer request.
    const id = [...feedItemIds.values()][1] ?? '';
    // The event list is shared by the file's tests, so it is emptied before counting.
    sentAnalytics.length = 0;
    // Reads the item from the cache only: drawing sends no request that could blur the count, and
    // the button redraws when the toggle's result is written there.
    const Liked = () => {
      const { data } = useQuery(GET_COMMUNITY_FEED, {
        variables: { communityId: '10' },
        fetchPolicy: 'cache-only',
      });
      const item = data?.community.feedItems.nodes.find((node) => node.id === id);
      return item ? <CommentLikeComponent feedItem={item} /> : null;
    };
    renderRoute(Liked);
    const likes = () =>
      sentAnalytics.filter((entry) => entry.kind === 'event' && entry.name === 'celebrate_item_liked');
    const toggles = () => sentLines(server).filter((line) => line === 'graphql SetFeedItemLike');
    fireEvent.press(await screen.findByTestId('LikeIconButton'));
    // Pressed again straight away, while the first toggle is under way; the count of one below
    // shows that this press sent nothing.
    fireEvent.press(screen.getByTestId('LikeIconButton'));
    await waitFor(() =>
      expect(screen.getByTestId('LikeIconButton').props.accessibilityState).toMatchObject({ disabled: true }),
    );
    await waitFor(() => expect(screen.getByTestId('likeActive')).toBeTruthy());
    expect(toggles()).toHaveLength(1);
    await waitFor(() => expect(likes()).toHaveLength(1));
    await act(() => settle(500));
    fireEvent.press(screen.getByTestId('LikeIconButton'));
    await waitFor(() => expect(screen.getByTestId('likeInactive')).toBeTruthy());
    expect(toggles()).toHaveLength(2);
    // Each request carries the state wanted, not a bare flip, so the order true, then false
    // matters.
    expect(
      sent(server)
        .filter((request) => request.operationName === 'SetFeedItemLike')
        .map((request) => (request.body as { variables: unknown }).variables),
    ).toEqual([
      { id, liked: true },
      { id, liked: false },
    ]);
    // Still the one event of the first press: the unlike has added none.
    expect(likes()).toHaveLength(1);
  });
});
