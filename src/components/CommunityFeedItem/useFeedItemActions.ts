import { useApolloClient } from '@apollo/client/react';
import type { ApolloCache } from '@apollo/client';
import i18next from 'i18next';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { navigatePush } from '@/actions/navigation';
import { handleError } from '@/app/errorHandling';
import { ENDINGS, flowEnding } from '@/app/navigation/flowEnding';
import type { AppDispatch } from '@/app/store';
import { CREATE_POST_SCREEN } from '@/containers/CreatePostScreen/route';
import { showSystemAlert } from '@/platform/alert';

import { DELETE_POST, REPORT_POST } from './queries';

// The confirmations' texts are read when one opens, not by a hook in every card of a feed that shows none.
const t = (key: string) => i18next.t(`communityFeedItems:${key}`);

interface DeletableItem {
  id: string;
  subject?: { __typename: string; id?: string } | null;
}

/** Takes a deleted item out of every cached list at once: lists drop references to an evicted record. */
export function removeFeedItemFromCache(cache: ApolloCache, feedItemId: string, postId?: string): void {
  cache.evict({ id: cache.identify({ __typename: 'FeedItem', id: feedItemId }) });
  if (postId) cache.evict({ id: cache.identify({ __typename: 'Post', id: postId }) });
  cache.gc();
}

/**
 * Asks for confirmation and deletes the item's post; the callbacks run once the server has answered. With
 * `whenGone` the item leaves the cache only once the caller has gone: a screen that watches the item would
 * otherwise ask the server for it again the moment it is out of the cache.
 */
export function useDeleteFeedItem(
  feedItem: DeletableItem,
  onComplete?: () => unknown,
  { whenGone = false }: { whenGone?: boolean } = {},
) {
  // The client itself rather than mutation hooks: every card of a feed has these actions, and a hook's state
  // for each would be kept while none of them is used.
  const client = useApolloClient();
  const postId = feedItem.subject?.id ?? '';
  const deleted = useRef<{ feedItemId: string; postId: string } | null>(null);
  useEffect(
    () => () => {
      const gone = deleted.current;
      // After the watching screen's own clean-up, so that nothing watches the item any more.
      if (gone) setTimeout(() => removeFeedItemFromCache(client.cache, gone.feedItemId, gone.postId), 0);
    },
    [client],
  );

  const remove = async (afterDelete?: () => unknown) => {
    try {
      await client.mutate({
        mutation: DELETE_POST,
        variables: { id: postId },
        update: whenGone ? undefined : (cache) => removeFeedItemFromCache(cache, feedItem.id, postId),
      });
    } catch (error) {
      handleError(error);
      return;
    }
    if (whenGone) deleted.current = { feedItemId: feedItem.id, postId };
    await onComplete?.();
    await afterDelete?.();
  };

  return (afterDelete?: () => unknown) =>
    showSystemAlert(t('delete.title'), t('delete.message'), [
      { text: i18next.t('common:cancel'), style: 'cancel' },
      { text: t('delete.buttonText'), style: 'destructive', onPress: () => void remove(afterDelete) },
    ]);
}

/** Opens the composer on the post, to edit it; with `refreshFeeds` the feeds on view are asked again after it. */
export function useEditFeedItem(post: unknown, communityId: string | undefined, refreshFeeds = false) {
  const dispatch = useDispatch<AppDispatch>();
  const onComplete = refreshFeeds ? flowEnding(ENDINGS.refreshFeeds) : undefined;
  return () => dispatch(navigatePush(CREATE_POST_SCREEN, { post, communityId, onComplete }));
}

/** Asks for confirmation and reports someone else's post to the community owner; the screen does not change. */
export function useReportPost(postId: string) {
  const client = useApolloClient();
  return () =>
    showSystemAlert(t('report.title'), t('report.message'), [
      { text: i18next.t('common:cancel'), style: 'cancel' },
      {
        text: t('report.confirmButtonText'),
        onPress: () =>
          void client.mutate({ mutation: REPORT_POST, variables: { id: postId } }).catch(handleError),
      },
    ]);
}
