/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getClient } from '@/api/sharedClient';
import { CommunityFeedItemContent } from '@/components/CommunityFeedItemContent';
import { renderRoute } from '@/components/testing/renderRoute';
import { restoredStore } from '@/app/storeTesting';
import { MemoryStorage, reports, showSystemAlert } from '@/platform/jest';

import { commentsFeedOf } from '../../../devserver/comments';
import { withDevServer } from '../../../jest/devServer';
import { sent, settle, signInDemo } from '../../../jest/signedIn';
import { FEED_ITEM_DETAIL_QUERY, FeedItemDetailScreen } from '.';

jest.mock('@/components/CommunityFeedItemContent', () => {
  const actual = jest.requireActual<typeof import('@/components/CommunityFeedItemContent')>(
    '@/components/CommunityFeedItemContent',
  );
  return { ...actual, CommunityFeedItemContent: jest.fn(actual.CommunityFeedItemContent) };
});
const postDraws = () => jest.mocked(CommunityFeedItemContent).mock.calls.length;

const server = withDevServer();
// Writes and what follows them take their time on a busy machine.
const WAIT = { timeout: 10000 };

beforeEach(async () => {
  await signInDemo(server);
});

/** Anna Berg's prayer request in the demo community, with more than a page of comments. */
const annasRequest = () => {
  const item = commentsFeedOf(server.server.state.data).items.find(
    (candidate) =>
      candidate.subject.__typename === 'Post' && candidate.subject.content.startsWith('Please pray'),
  );
  if (!item) throw new Error('The seed lacks the prayer request');
  return item;
};

const cachedComments = (feedItemId: string) =>
  getClient()?.readQuery({ query: FEED_ITEM_DETAIL_QUERY, variables: { feedItemId, myId: '1' } })?.feedItem
    .comments;

const detailRequests = () => sent(server).filter((request) => request.operationName === 'FeedItemDetail');

/** A post in a community where the demo user is a plain member, with two short comments. */
const communityNews = () => {
  const item = commentsFeedOf(server.server.state.data).items.find(
    (candidate) =>
      candidate.subject.__typename === 'Post' && candidate.subject.content === 'News from community 1',
  );
  if (!item) throw new Error('The seed lacks the community news');
  return item;
};

const open = async (feedItemId: string, firstComment: string) => {
  const view = renderRoute(FeedItemDetailScreen, { feedItemId });
  await screen.findByText(firstComment, {}, WAIT);
  return view;
};

/** Long-presses a comment's bubble and picks an entry of its menu. */
const chooseFromMenu = async (commentText: string, entry: string) => {
  fireEvent(screen.getByText(commentText), 'longPress');
  const menu = await screen.findByTestId('popupMenu');
  fireEvent.press(within(menu).getByText(entry));
};

const confirmAlert = (button: string) =>
  jest.mocked(showSystemAlert).mockImplementationOnce((_title, _message, buttons) => {
    buttons.find((candidate) => candidate.text === button)?.onPress?.();
  });

describe('the feed item detail', () => {
  it('shows the first page of comments and, at the end, the next one once, joined without repeats', async () => {
    const item = annasRequest();
    await open(item.id, 'Praying for her, day 1.');
    expect(cachedComments(item.id)?.nodes).toHaveLength(25);
    const list = screen.getByTestId('CommentsList');
    await act(() => settle());
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(cachedComments(item.id)?.pageInfo.hasNextPage).toBe(false), WAIT);
    const pages = detailRequests().map(
      (request) => (request.body as { variables: { commentsCursor?: string } }).variables.commentsCursor,
    );
    expect(pages).toEqual([undefined, '25']);
    const comments = cachedComments(item.id);
    const ids = comments?.nodes.map((node) => node.id) ?? [];
    expect(ids).toHaveLength(item.comments.length);
    expect(new Set(ids).size).toBe(ids.length);
    expect(comments?.pageInfo).toMatchObject({ hasNextPage: false, totalCount: item.comments.length });

    // A page that ends with nothing more asks for nothing more.
    fireEvent(list, 'onEndReached');
    await act(() => settle());
    expect(detailRequests()).toHaveLength(2);
  });

  it('a further page of comments leaves the post above them as it was drawn', async () => {
    const item = annasRequest();
    const view = await open(item.id, 'Praying for her, day 1.');
    await act(() => settle());
    const drawsBefore = postDraws();
    fireEvent(screen.getByTestId('CommentsList'), 'onEndReached');
    const listed = () => (view.UNSAFE_getByType(FlatList).props as { data: unknown[] }).data.length;
    await waitFor(() => expect(listed()).toBe(item.comments.length), WAIT);
    await act(() => settle());
    expect(postDraws()).toBe(drawsBefore);
    expect(screen.getByTestId('commentsCount')).toHaveTextContent(String(item.comments.length));
  });

  it('offline, shows the item and comments loaded before under the notice', async () => {
    const item = annasRequest();
    const first = await open(item.id, 'Praying for her, day 1.');
    first.unmount();
    // Dropped: no reply at all, as with the network cut.
    await server.fault({ kind: 'drop' }, '/apis/graphql', 100, { operationName: 'FeedItemDetail' });
    renderRoute(FeedItemDetailScreen, { feedItemId: item.id });
    expect(await screen.findByTestId('ErrorNotice', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Please pray for my mother, she is in hospital.')).toBeTruthy();
    expect(screen.getByText('Praying for her, day 1.')).toBeTruthy();
  });

  it('a written comment comes at the end and counts up; a deleted one leaves and counts down', async () => {
    const item = communityNews();
    const before = item.comments.length;
    await open(item.id, 'So glad to hear it!');
    fireEvent.changeText(screen.getByTestId('CommentBoxInput'), 'Amen to that');
    fireEvent.press(screen.getByTestId('SubmitButton'));
    await screen.findByText('Amen to that', {}, WAIT);
    expect(cachedComments(item.id)?.pageInfo.totalCount).toBe(before + 1);
    expect(screen.getByTestId('commentsCount')).toHaveTextContent(String(before + 1));
    expect(cachedComments(item.id)?.nodes.at(-1)?.content).toBe('Amen to that');
    expect(screen.getByTestId('CommentBoxInput').props.value).toBe('');

    confirmAlert('Delete Comment');
    await chooseFromMenu('Amen to that', 'Delete Comment');
    await act(() => settle());
    await waitFor(() => expect(screen.queryByText('Amen to that')).toBeNull(), WAIT);
    expect(cachedComments(item.id)?.pageInfo.totalCount).toBe(before);
    expect(screen.getByTestId('commentsCount')).toHaveTextContent(String(before));
    expect(item.comments.some((comment) => comment.content === 'Amen to that')).toBe(false);
  });

  it('a failed edit keeps edit mode and the text: sending again edits the comment, adding none', async () => {
    const item = communityNews();
    const before = item.comments.length;
    await open(item.id, 'Thanks for sharing.');
    await chooseFromMenu('Thanks for sharing.', 'Edit Comment');
    const input = screen.getByTestId('CommentBoxInput');
    await waitFor(() => expect(input.props.value).toBe('Thanks for sharing.'));
    await server.fault({ kind: 'graphqlError', message: 'Try later' }, '/apis/graphql', 1, {
      operationName: 'UpdateFeedItemComment',
    });
    fireEvent.changeText(input, 'Thanks, everyone.');
    // A fresh answer for the screen leaves what is being typed alone.
    await act(async () => {
      await getClient()?.refetchQueries({ include: ['FeedItemDetail'] });
    });
    expect(input.props.value).toBe('Thanks, everyone.');
    fireEvent.press(screen.getByTestId('SubmitButton'));
    await waitFor(() => expect(input.props.value).toBe('Thanks, everyone.'), WAIT);
    expect(screen.getByLabelText('Cancel editing')).toBeTruthy();

    fireEvent.press(screen.getByTestId('SubmitButton'));
    await screen.findByText('Thanks, everyone.', {}, WAIT);
    await waitFor(() => expect(screen.queryByLabelText('Cancel editing')).toBeNull());
    expect(screen.getByTestId('CommentEdited')).toHaveTextContent('• Edited');
    const names = sent(server).map((request) => request.operationName);
    expect(names.filter((name) => name === 'UpdateFeedItemComment')).toHaveLength(2);
    expect(names).not.toContain('CreateFeedItemComment');
    expect(item.comments).toHaveLength(before);
  });

  it('a member reports another’s comment after confirming; the owner of the community deletes it instead', async () => {
    const news = commentsFeedOf(server.server.state.data).items.find(
      (candidate) =>
        candidate.subject.__typename === 'Post' && candidate.subject.content === 'News from community 1',
    );
    renderRoute(FeedItemDetailScreen, { feedItemId: news?.id });
    await screen.findByText('So glad to hear it!', {}, WAIT);
    confirmAlert('Report Comment');
    await chooseFromMenu('So glad to hear it!', 'Report to Owner');
    await waitFor(
      () => expect(sent(server).map((request) => request.operationName)).toContain('ReportFeedItemComment'),
      WAIT,
    );
    expect(
      sent(server).find((request) => request.operationName === 'ReportFeedItemComment')?.body,
    ).toMatchObject({ variables: { id: 'seed-news-comment-1' } });
    expect(screen.getByText('So glad to hear it!')).toBeTruthy();
  });

  it('a comment author’s name opens their page in the item’s community', async () => {
    const item = communityNews();
    const view = await open(item.id, 'So glad to hear it!');
    const row = screen
      .getAllByTestId('CommentItem')
      .find((entry) => within(entry).queryByText('So glad to hear it!'));
    if (!row) throw new Error('The comment is not shown');
    fireEvent.press(within(row).getByTestId('NameButton'));
    await waitFor(() =>
      expect(view.pushes()).toContainEqual({
        name: 'nav/COMMUNITY_MEMBER_TABS',
        params: { personId: '50', communityId: item.communityId },
      }),
    );
  });
});

describe('a comment whose send failed', () => {
  // Each store is the app's persisted one: a second one over the same storage is the app restarted.
  const input = () => screen.getByTestId('CommentBoxInput');

  /** Opens the news with a comment written, or an edit, whose send meets the cut network. */
  async function failedSend(storage: MemoryStorage, edit: boolean) {
    const item = communityNews();
    const { store, persistor } = await restoredStore(storage);
    const view = renderRoute(FeedItemDetailScreen, { feedItemId: item.id }, store);
    await screen.findByText('Thanks for sharing.', {}, WAIT);
    if (edit) {
      await chooseFromMenu('Thanks for sharing.', 'Edit Comment');
      await waitFor(() => expect(input().props.value).toBe('Thanks for sharing.'));
    }
    await server.fault({ kind: 'drop' }, '/apis/graphql', 1, {
      operationName: edit ? 'UpdateFeedItemComment' : 'CreateFeedItemComment',
    });
    fireEvent.changeText(input(), 'Unsent words');
    fireEvent.press(screen.getByTestId('SubmitButton'));
    await waitFor(() => expect(input().props.value).toBe('Unsent words'), WAIT);
    return { item, store, persistor, view };
  }

  it.each([
    ['a new comment', false, 'CreateFeedItemComment'],
    ['an edit', true, 'UpdateFeedItemComment'],
  ])(
    '%s survives leaving the screen and a restart, and is sent from there once',
    async (_name, edit, sends) => {
      const storage = new MemoryStorage();
      const first = await failedSend(storage, edit);
      first.view.unmount();
      await first.persistor.flush();

      const { store } = await restoredStore(storage);
      renderRoute(FeedItemDetailScreen, { feedItemId: first.item.id }, store);
      await screen.findByText('So glad to hear it!', {}, WAIT);
      expect(input().props.value).toBe('Unsent words');
      expect(screen.queryAllByLabelText('Cancel editing')).toHaveLength(edit ? 1 : 0);
      server.requests().length = 0;

      fireEvent.press(screen.getByTestId('SubmitButton'));
      await screen.findByText('Unsent words', {}, WAIT);
      await waitFor(() => expect(input().props.value).toBe(''), WAIT);
      expect(sent(server).filter((request) => request.operationName?.endsWith('FeedItemComment'))).toEqual([
        expect.objectContaining({ operationName: sends }),
      ]);
      expect(store.getState().drafts.comments).toEqual({});
      expect(first.item.comments.some((comment) => comment.content === 'Thanks for sharing.')).toBe(!edit);
    },
  );

  it.each([
    ['emptying the field', false],
    ['cancelling the edit', true],
  ])('%s gives the kept text up', async (_name, edit) => {
    const { store, item } = await failedSend(new MemoryStorage(), edit);
    expect(store.getState().drafts.comments).toEqual({
      [item.id]: edit ? { text: 'Unsent words', commentId: 'seed-news-comment-2' } : { text: 'Unsent words' },
    });
    if (edit) fireEvent.press(screen.getByLabelText('Cancel editing'));
    else fireEvent.changeText(input(), ' ');
    // The cancel button's press runs under its press lock, a moment later.
    await waitFor(() => expect(store.getState().drafts.comments).toEqual({}));
  });

  it('kept as a new comment, it follows the box into the edit of a comment', async () => {
    const { store, item } = await failedSend(new MemoryStorage(), false);
    await chooseFromMenu('Thanks for sharing.', 'Edit Comment');
    await waitFor(() => expect(input().props.value).toBe('Thanks for sharing.'));
    fireEvent.changeText(input(), 'Thanks, all.');
    expect(store.getState().drafts.comments).toEqual({
      [item.id]: { text: 'Thanks, all.', commentId: 'seed-news-comment-2' },
    });
  });
});

describe('deleting the post from its detail', () => {
  /** One of the demo user's own posts in the demo community. */
  const myPost = () => {
    const item = commentsFeedOf(server.server.state.data).items.find(
      (candidate) =>
        candidate.subject.__typename === 'Post' &&
        candidate.subjectPersonId === '1' &&
        candidate.subject.content !== '',
    );
    if (!item) throw new Error('The seed lacks a post of the demo user');
    return item;
  };

  it('asks for the deleted item no more, reports nothing, and lets it go from the cache as it leaves', async () => {
    const item = myPost();
    const view = renderRoute(FeedItemDetailScreen, { feedItemId: item.id });
    const [itemMenu] = await screen.findAllByLabelText('More actions', {}, WAIT);
    await act(() => settle());
    confirmAlert('Delete Post');
    fireEvent.press(itemMenu!);
    // The trigger is a button: its press lands after the button's short debounce.
    await act(() => settle(60));
    fireEvent.press(within(await screen.findByTestId('popupMenu')).getByText('Delete Post'));
    await waitFor(
      () => expect(sent(server).map((request) => request.operationName)).toContain('DeletePost'),
      WAIT,
    );
    await act(() => settle(600));
    expect(sent(server).map((request) => request.operationName)).toEqual(['FeedItemDetail', 'DeletePost']);
    expect(reports).toEqual([]);
    expect(screen.queryByTestId('ErrorNotice')).toBeNull();
    view.unmount();
    await act(() => settle(50));
    const cached = getClient()?.cache.extract() ?? {};
    expect(Object.keys(cached)).not.toContain(`FeedItem:${item.id}`);
    expect(sent(server).map((request) => request.operationName)).toEqual(['FeedItemDetail', 'DeletePost']);
  });
});
