/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { REHYDRATE } from 'redux-persist';

import { renderRoute } from '@/components/testing/renderRoute';
import { PENDING_POST_FAILED, SAVE_PENDING_POST } from '@/constants';
import { pendingMediaDouble } from '@/platform/jest/pendingMedia';

import { feedOf } from '../../../devserver/feed';
import { withDevServer } from '../../../jest/devServer';
import { sent, settle, signInDemo } from '../../../jest/signedIn';
import { PendingFeedItem } from '.';

const server = withDevServer();

beforeEach(async () => {
  await signInDemo(server);
});

const VIDEO = { name: 'upload', uri: 'file:///documents/pending-posts/0', type: 'video/mp4' };
const NEW_VIDEO_POST = { content: 'Our choir', communityId: '10', postType: 'thought', media: VIDEO };
const TEXT_POST = { content: 'Plain words', communityId: '10', postType: 'story' };
// The card looks its kept video up as it draws: the lookup answers within act.
async function renderCard(record: Record<string, unknown> | undefined, failed: boolean) {
  const onComplete = jest.fn();
  const view = renderRoute(() => <PendingFeedItem pendingItemId="0" onComplete={onComplete} />);
  await act(async () => {
    if (record) view.store.dispatch({ type: SAVE_PENDING_POST, post: record, storageId: '0' });
    if (failed) view.store.dispatch({ type: PENDING_POST_FAILED, storageId: '0' });
    await Promise.resolve();
  });
  return { ...view, onComplete };
}

const postOperations = () =>
  sent(server).flatMap((request) =>
    request.operationName === 'CreatePost' || request.operationName === 'UpdatePost'
      ? [request.operationName]
      : [],
  );

describe('a pending post card', () => {
  it.each([
    ['posting', NEW_VIDEO_POST, false, 'Posting...', false],
    ['a failed video post', NEW_VIDEO_POST, true, 'Failed to upload video.', true],
    ['a failed post without a video', TEXT_POST, true, 'Failed to send post.', true],
  ])('%s', async (_name, record, failed, text, offersRetry) => {
    await renderCard(record, failed);
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByTestId('RetryButton')).toBe(offersRetry);
    expect(!!screen.queryByTestId('CancelButton')).toBe(offersRetry);
    if (offersRetry) expect(screen.getByText('Try again.')).toBeTruthy();
  });

  it('shows nothing once its record is gone', async () => {
    await renderCard(undefined, false);
    expect(screen.queryByTestId('PendingFeedItem')).toBeNull();
  });

  it.each([
    ['a new post', NEW_VIDEO_POST, 'CreatePost'],
    ['an edit', { id: 'own', content: 'Edited choir', communityId: '10', media: VIDEO }, 'UpdatePost'],
    ['a post without a video', TEXT_POST, 'CreatePost'],
  ])(
    'try again sends %s again, posting meanwhile, and the record goes when accepted',
    async (_name, record, operation) => {
      const editedId = firstOwnPostId();
      const given = 'id' in record ? { ...record, id: editedId } : record;
      const { store, onComplete } = await renderCard(given, true);
      await server.fault({ kind: 'delay', ms: 200 }, '/apis/graphql', 1);
      fireEvent.press(screen.getByTestId('RetryButton'));
      expect(await screen.findByText('Posting...')).toBeTruthy();
      await waitFor(() => expect(store.getState().communityPosts.pendingPosts).toEqual({}));
      expect(postOperations()).toEqual([operation]);
      await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
      expect(pendingMediaDouble.drop).toHaveBeenCalledWith('0');
    },
  );

  it('a retry that fails again shows the failed card again', async () => {
    const { store } = await renderCard(NEW_VIDEO_POST, true);
    await server.fault({ kind: 'graphqlError', message: 'Server down' }, '/apis/graphql', 1);
    fireEvent.press(screen.getByTestId('RetryButton'));
    expect(await screen.findByText('Failed to upload video.')).toBeTruthy();
    expect(store.getState().communityPosts.pendingPosts['0']).toMatchObject({
      failed: true,
      content: 'Our choir',
    });
  });

  it('cancel gives the post up: the record and its kept media go, nothing is sent', async () => {
    const { store } = await renderCard(NEW_VIDEO_POST, true);
    fireEvent.press(screen.getByTestId('CancelButton'));
    expect(store.getState().communityPosts.pendingPosts).toEqual({});
    expect(pendingMediaDouble.drop).toHaveBeenCalledWith('0');
    await act(() => settle(100));
    expect(postOperations()).toEqual([]);
  });

  it('after a restart a record that was posting comes back failed, and its retry works', async () => {
    const { store } = await renderCard(undefined, false);
    act(() => {
      store.dispatch({
        type: REHYDRATE,
        key: 'root',
        payload: {
          communityPosts: {
            nextId: 2,
            pendingPosts: { '0': { ...NEW_VIDEO_POST, storageId: '0', failed: false } },
          },
        },
      });
    });
    expect(screen.getByText('Failed to upload video.')).toBeTruthy();
    expect(store.getState().communityPosts.nextId).toBe(2);
    fireEvent.press(screen.getByTestId('RetryButton'));
    await waitFor(() => expect(store.getState().communityPosts.pendingPosts).toEqual({}));
    expect(postOperations()).toEqual(['CreatePost']);
    // The kept file was read from the app's storage, by the record's storage id.
    expect(pendingMediaDouble.uploadable).toHaveBeenCalledWith('0', { ...VIDEO });
  });
});

/** A post of the demo user's own in the seed, to edit. */
function firstOwnPostId(): string {
  const item = feedOf(server.server.state.data).items.find(
    (candidate) => candidate.subject.__typename === 'Post' && candidate.subjectPersonId === '1',
  );
  return item?.subject.id ?? '';
}
