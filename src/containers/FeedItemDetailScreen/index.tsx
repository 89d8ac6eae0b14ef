import { useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { navigateBack, navigateToCommunityFeed } from '@/actions/navigation';
import type { AppDispatch, RootState } from '@/app/store';
import { useIsMe, useMyId } from '@/auth/useAuthPerson';
import { RefreshControl, Separator, Touchable } from '@/components';
import { BackButton } from '@/components/BackButton';
import type { CommentBoxHandle } from '@/components/CommentBox';
import { CommentsList, type ListedComment } from '@/components/CommentsList';
import { useDeleteFeedItem, useEditFeedItem } from '@/components/CommunityFeedItem';
import { CommunityFeedItemContent } from '@/components/CommunityFeedItemContent';
import { ErrorNotice } from '@/components/ErrorNotice';
import { FeedCommentBox } from '@/components/FeedCommentBox';
import { FooterLoading } from '@/components/FooterLoading';
import { Header } from '@/components/Header';
import { PendingFeedItem } from '@/components/PendingFeedItem';
import { PlatformKeyboardAvoidingView } from '@/components/PlatformKeyboardAvoidingView';
import type { PopupMenuAction } from '@/components/PopupMenu';
import { GLOBAL_COMMUNITY_ID } from '@/constants';
import type { FeedItemDetailQuery } from '@/gql/graphql';
import { isRefreshing } from '@/api/refreshing';
import { useAnalytics } from '@/hooks/useAnalytics';
import { commentDraftSelector } from '@/selectors/drafts';
import { pendingEditIdSelector } from '@/selectors/pendingPosts';
import { useKeyboardListeners } from '@/hooks/useKeyboardListeners';
import { useStableHandler } from '@/hooks/useStableHandler';
import { theme } from '@/theme';
import { canModifyFeedItemSubject, copyText, isAdminOrOwner, isOwner, orgIsGlobal } from '@/utils';
import type { Loose } from '@/utils/loose';

import { FEED_ITEM_DETAIL_QUERY } from './queries';

export { FEED_ITEM_DETAIL_SCREEN } from './route';
export { FEED_ITEM_DETAIL_QUERY } from './queries';

interface FeedItemDetailParams {
  feedItemId?: string;
  communityId?: string;
  fromNotificationCenterItem?: boolean;
}

type Detail = Loose<FeedItemDetailQuery>;

/** One feed item with its comments page by page, and the box that writes or edits a comment. */
export function FeedItemDetailScreen({ route }: { route?: RouteProp<ParamListBase> }) {
  const { t } = useTranslation(['feedItemDetail', 'communityFeedItems', 'communityHeader']);
  const dispatch = useDispatch<AppDispatch>();
  const params = (route?.params ?? {}) as FeedItemDetailParams;
  const feedItemId = params.feedItemId ?? '';
  const myId = useMyId();
  const query = useQuery(FEED_ITEM_DETAIL_QUERY, { variables: { feedItemId, myId } });
  // A failed refresh (offline) leaves no data in the result: the copy shown before it stays. Written out rather
  // than through `shownData`: the compiler cannot see that helper leaves the query alone, and would give up on
  // memoising the comment box's record below.
  const data = (query.data ?? (query.error ? query.previousData : undefined)) as Detail | undefined;
  const feedItem = data?.feedItem;
  // An edit whose send failed before the screen was left comes back as an edit, with its unsent text.
  const store = useStore<RootState>();
  const [restoredEdit, setRestoredEdit] = useState(() => {
    const draft = commentDraftSelector(store.getState(), feedItemId);
    return draft?.commentId ? { id: draft.commentId, content: draft.text } : null;
  });
  const [editingCommentId, setEditingCommentId] = useState<string | null>(restoredEdit?.id ?? null);
  const chooseEditingComment = (id: string | null) => {
    setRestoredEdit(null);
    setEditingCommentId(id);
  };
  const scrollToEndPending = useRef(false);
  const list = useRef<FlatList<ListedComment>>(null);
  const box = useRef<CommentBoxHandle>(null);

  const communityId = params.communityId ?? feedItem?.community?.id;
  const isGlobal = orgIsGlobal({ id: communityId ?? GLOBAL_COMMUNITY_ID });
  const permission = feedItem?.community?.people?.edges?.[0]?.communityPermission;
  const subject = feedItem?.subject;
  const isMine = useIsMe(feedItem?.subjectPerson?.id ?? '');
  const comments = (feedItem?.comments?.nodes ?? []) as ListedComment[];
  const pageInfo = feedItem?.comments?.pageInfo;

  useAnalytics(['post', 'detail'], { triggerTracking: !!feedItem?.subjectPerson?.id && !!communityId });

  const deleteItem = useDeleteFeedItem({ id: feedItemId, subject }, undefined, { whenGone: true });
  const post = subject?.__typename === 'Post' ? subject : undefined;
  const editItem = useEditFeedItem(post, feedItem?.community?.id);
  // An edit sent from here shows here while it is on its way, and after a failure with its retry.
  const pendingEditId = useSelector((state: RootState) => pendingEditIdSelector(state, post?.id));

  // The post's header is drawn again only when what it shows changes, not at every page of comments: its menu
  // is made from what decides its entries, and its handlers keep their identity.
  const editPost = useStableHandler(editItem);
  const deletePost = useStableHandler(() => deleteItem(() => dispatch(navigateBack())));
  const modifiable = !!post && canModifyFeedItemSubject(post);
  const postContent = post?.content;
  const mayDelete = isMine || isAdminOrOwner(permission);
  const menuActions = useMemo(() => {
    const actions: PopupMenuAction[] = [];
    if (!modifiable) return actions;
    if (postContent)
      actions.push({
        text: t('communityFeedItems:copy.buttonText'),
        onPress: () => copyText(postContent),
      });
    if (isMine) actions.push({ text: t('communityFeedItems:edit.buttonText'), onPress: editPost });
    if (mayDelete)
      actions.push({
        text: t('communityFeedItems:delete.buttonText'),
        destructive: true,
        onPress: deletePost,
      });
    return actions;
  }, [t, modifiable, postContent, isMine, mayDelete, editPost, deletePost]);

  const scrollToEnd = () => list.current?.scrollToEnd();
  const scrollToEditingComment = () => {
    const index = editingCommentId ? comments.findIndex((comment) => comment.id === editingCommentId) : -1;
    if (index >= 0) list.current?.scrollToIndex({ index, viewPosition: 1 });
    else list.current?.scrollToEnd();
  };
  useKeyboardListeners({ onShow: scrollToEditingComment });

  const sizeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(sizeTimer.current), []);
  const onContentSizeChange = useStableHandler(() => {
    clearTimeout(sizeTimer.current);
    sizeTimer.current = setTimeout(() => {
      if (!scrollToEndPending.current) return;
      scrollToEndPending.current = false;
      scrollToEnd();
    }, 10);
  });

  const refresh = useStableHandler(() => void query.refetch({ feedItemId, myId, commentsCursor: undefined }));
  const loadMore = useStableHandler(() => {
    if (query.loading || !pageInfo?.hasNextPage) return;
    // The page is added to the thread by the cache's policy for the comments: only the page is written, not the
    // whole thread again, at each page.
    void query.fetchMore({ variables: { commentsCursor: pageInfo.endCursor } });
  });

  const pressCommunityName = () =>
    dispatch(
      params.fromNotificationCenterItem
        ? navigateToCommunityFeed(communityId ?? GLOBAL_COMMUNITY_ID)
        : navigateBack(),
    );

  const editing = editingCommentId ? comments.find((comment) => comment.id === editingCommentId) : undefined;
  // The box fills its field whenever it is given another record: one per comment and text, not per render.
  const editingId = editing?.id;
  const editingContent = editing?.content ?? '';
  const loadedEditingComment = useMemo(
    () => (editingId ? { id: editingId, content: editingContent } : null),
    [editingId, editingContent],
  );
  // A restored edit is sent to its comment by id, also when that comment is not among those loaded.
  const editingComment = restoredEdit ?? loadedEditingComment;
  const onScrollToIndexFailed = useStableHandler(scrollToEnd);
  const focusBox = useStableHandler(() => box.current?.focus());
  const refreshing = isRefreshing(query.networkStatus);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={refresh} />,
    [refreshing, refresh],
  );
  const footer = useMemo(() => (query.loading ? <FooterLoading /> : null), [query.loading]);
  const me = data?.currentUser?.person;
  const avatarPerson = me ? { id: me.id, fullName: me.fullName ?? '', picture: me.picture ?? null } : null;

  return (
    <View style={styles.page} testID="FeedItemDetailScreen">
      <StatusBar barStyle="dark-content" />
      <Header
        left={<BackButton />}
        center={
          <Touchable testID="CommunityNameHeader" onPress={pressCommunityName}>
            <Text style={styles.communityName}>
              {isGlobal ? t('communityHeader:globalCommunity') : (feedItem?.community?.name ?? '')}
            </Text>
          </Touchable>
        }
      />
      <Separator />
      <ErrorNotice error={query.error} refetch={refresh} message={t('errorLoadingFeedItemDetails')} />
      <PlatformKeyboardAvoidingView style={styles.page}>
        {feedItem ? (
          <>
            <CommentsList
              feedItemId={feedItemId}
              comments={comments}
              editingCommentId={editingCommentId}
              setEditingCommentId={chooseEditingComment}
              isOwner={isOwner(permission)}
              communityId={feedItem.community?.id}
              listProps={{
                ref: list,
                ListHeaderComponent: (
                  <DetailHeader
                    feedItem={feedItem}
                    namePressable={!isGlobal}
                    menuActions={menuActions}
                    onCommentPress={focusBox}
                    pendingEditId={pendingEditId}
                    onPendingComplete={refresh}
                  />
                ),
                refreshControl,
                onEndReachedThreshold: 0.2,
                onEndReached: loadMore,
                ListFooterComponent: footer,
                onContentSizeChange,
                onScrollToIndexFailed,
              }}
            />
            {isGlobal ? null : (
              <FeedCommentBox
                ref={box}
                feedItemId={feedItem.id}
                avatarPerson={avatarPerson}
                editingComment={editingComment}
                onCancel={() => chooseEditingComment(null)}
                onAddComplete={
                  editingCommentId
                    ? undefined
                    : () => {
                        scrollToEndPending.current = true;
                        // The new comment may have changed the list's size before this ran.
                        onContentSizeChange();
                      }
                }
                onFocus={editingCommentId ? undefined : scrollToEnd}
              />
            )}
          </>
        ) : (
          <FooterLoading />
        )}
      </PlatformKeyboardAvoidingView>
    </View>
  );
}

interface DetailHeaderProps {
  feedItem: NonNullable<Detail['feedItem']>;
  namePressable: boolean;
  menuActions: PopupMenuAction[];
  onCommentPress: () => void;
  pendingEditId: string | undefined;
  onPendingComplete: () => void;
}

/** Two answers of the server for the same record: alike when every value in them is. */
function sameAnswer(before: unknown, after: unknown): boolean {
  if (before === after) return true;
  if (typeof before !== 'object' || typeof after !== 'object' || !before || !after) return false;
  if (Array.isArray(before) !== Array.isArray(after)) return false;
  const fieldsBefore = Object.keys(before);
  const fieldsAfter = Object.keys(after);
  return (
    fieldsBefore.length === fieldsAfter.length &&
    fieldsAfter.every((field) =>
      sameAnswer((before as Record<string, unknown>)[field], (after as Record<string, unknown>)[field]),
    )
  );
}

/**
 * Each page of comments hands the screen the item anew, its post and people in new records with the same values:
 * the header is drawn again only when what it shows changed. Of the comments it shows only their count.
 */
function sameHeader(previous: DetailHeaderProps, next: DetailHeaderProps): boolean {
  const { feedItem: before, ...restBefore } = previous;
  const { feedItem: after, ...restAfter } = next;
  const props = Object.keys(restAfter) as (keyof typeof restAfter)[];
  if (props.some((key) => restBefore[key] !== restAfter[key])) return false;
  const { comments: commentsBefore, ...itemBefore } = before;
  const { comments: commentsAfter, ...itemAfter } = after;
  return (
    commentsBefore?.pageInfo?.totalCount === commentsAfter?.pageInfo?.totalCount &&
    sameAnswer(itemBefore, itemAfter)
  );
}

/** The post above its comments, with an edit of it on its way. */
const DetailHeader = memo(function DetailHeader({
  feedItem,
  namePressable,
  menuActions,
  onCommentPress,
  pendingEditId,
  onPendingComplete,
}: DetailHeaderProps) {
  return (
    <>
      <CommunityFeedItemContent
        feedItem={feedItem}
        namePressable={namePressable}
        postLabelPressable={false}
        menuActions={menuActions}
        onCommentPress={onCommentPress}
        fullText
      />
      {pendingEditId === undefined ? null : (
        <View style={styles.pending}>
          <PendingFeedItem pendingItemId={pendingEditId} onComplete={onPendingComplete} />
        </View>
      )}
      <Separator />
    </>
  );
}, sameHeader);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  communityName: { ...theme.textRegular14, color: theme.textColor },
  pending: { paddingHorizontal: 20, paddingBottom: 10 },
});
