import { useMutation } from '@apollo/client/react';
import { memo, useCallback, useMemo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type FlatListProps, type ListRenderItem } from 'react-native';

import { handleError } from '@/app/errorHandling';
import { useMyId } from '@/auth/useAuthPerson';
import { CommentItem } from '@/components/CommentItem';
import { ListCell } from '@/components/ListCell';
import { slicedListRef } from '@/components/SlicedList';
import type { PopupMenuAction } from '@/components/PopupMenu';
import type { FeedItemCommentItemFragment } from '@/gql/graphql';
import { useStableHandler } from '@/hooks/useStableHandler';
import { showSystemAlert } from '@/platform/alert';
import { copyText, keyExtractorId } from '@/utils';
import type { Loose } from '@/utils/loose';

import { updateCachedComments, withoutComment } from './cache';
import { DELETE_FEED_ITEM_COMMENT_MUTATION, REPORT_FEED_ITEM_COMMENT_MUTATION } from './queries';

export {
  DELETE_FEED_ITEM_COMMENT_MUTATION,
  FEED_ITEM_COMMENT_ITEM_FRAGMENT,
  REPORT_FEED_ITEM_COMMENT_MUTATION,
} from './queries';

export type ListedComment = Loose<FeedItemCommentItemFragment> & { id: string };

export interface CommentsListProps {
  feedItemId: string;
  comments: ListedComment[];
  editingCommentId?: string | null;
  setEditingCommentId: (id: string | null) => void;
  /** My role in the item's community is owner: others' comments are mine to delete. */
  isOwner: boolean;
  /** The community whose member pages the authors' names open. */
  communityId?: string | null;
  listProps?: Partial<FlatListProps<ListedComment>> & { ref?: Ref<FlatList<ListedComment>> };
}

interface MenuTexts {
  t: (key: string) => string;
}

/**
 * A comment's menu: copy always; edit my own; delete my own, or anyone's for the owner; everyone else reports.
 * Delete and report are asked about first.
 */
export function commentMenu(
  { t }: MenuTexts,
  comment: ListedComment,
  { myId, isOwner }: { myId: string; isOwner: boolean },
  handlers: { edit: () => void; remove: () => void; report: () => void },
): PopupMenuAction[] {
  const mine = !!comment.person?.id && comment.person.id === myId;
  const confirm = (title: string, message: string, button: string, run: () => void) => () =>
    showSystemAlert(t(title), t(message), [
      { text: t('common:cancel'), style: 'cancel' },
      { text: t(button), onPress: run },
    ]);
  const actions: PopupMenuAction[] = [
    { text: t('communityFeedItems:copy.buttonText'), onPress: () => copyText(comment.content ?? '') },
  ];
  if (mine) actions.push({ text: t('editComment'), onPress: handlers.edit });
  if (mine || isOwner)
    actions.push({
      text: t('deleteComment'),
      destructive: true,
      onPress: confirm('deleteCommentHeader', 'deleteAreYouSure', 'deleteComment', handlers.remove),
    });
  else
    actions.push({
      text: t('reportToOwner'),
      onPress: confirm('reportToOwnerHeader', 'reportAreYouSure', 'reportComment', handlers.report),
    });
  return actions;
}

interface CommentRowProps {
  comment: ListedComment;
  communityId?: string | null;
  isEditing: boolean;
  myId: string;
  isOwner: boolean;
  edit: (id: string) => void;
  remove: (id: string) => void;
  report: (id: string) => void;
  /** The list's own lookup, one for all of its rows. */
  t: MenuTexts['t'];
}

// A row and its menu are made again only when its own comment or roles change: the list redraws its rows at
// every scroll and every page.
const CommentRow = memo(function CommentRow({
  comment,
  communityId,
  isEditing,
  myId,
  isOwner,
  edit,
  remove,
  report,
  t,
}: CommentRowProps) {
  const { id } = comment;
  const menuActions = useMemo(
    () =>
      commentMenu(
        { t },
        comment,
        { myId, isOwner },
        { edit: () => edit(id), remove: () => remove(id), report: () => report(id) },
      ),
    [t, comment, id, myId, isOwner, edit, remove, report],
  );
  return (
    <CommentItem
      comment={comment}
      communityId={communityId}
      isEditing={isEditing}
      menuActions={menuActions}
    />
  );
});

/** The comments of a feed item, each with its menu; deleting one takes it out of the cached detail. */
export function CommentsList({
  feedItemId,
  comments,
  editingCommentId,
  setEditingCommentId,
  isOwner,
  communityId,
  listProps,
}: CommentsListProps) {
  const { t } = useTranslation(['commentsList', 'common']);
  const myId = useMyId();
  const [deleteComment] = useMutation(DELETE_FEED_ITEM_COMMENT_MUTATION);
  const [reportComment] = useMutation(REPORT_FEED_ITEM_COMMENT_MUTATION);

  const remove = useCallback(
    (id: string) =>
      void deleteComment({
        variables: { id },
        update: (cache, { data }) => {
          const deleted = data?.deleteFeedItemComment?.id;
          if (deleted)
            updateCachedComments(cache, { feedItemId, myId }, (list) => withoutComment(list, deleted));
        },
      }).catch(handleError),
    [deleteComment, feedItemId, myId],
  );
  const report = useCallback(
    (id: string) => void reportComment({ variables: { id } }).catch(handleError),
    [reportComment],
  );

  // Screens hand over a new setter on each of their renders, and the detail renders at every page that comes:
  // the rows get one that keeps its identity, so that only the rows of the new page are drawn.
  const edit = useStableHandler((id: string | null) => setEditingCommentId(id));

  const { ref: outerRef, ...otherListProps } = listProps ?? {};
  const ref = useMemo(() => slicedListRef(outerRef), [outerRef]);

  const renderItem: ListRenderItem<ListedComment> = useCallback(
    ({ item }) => (
      <CommentRow
        comment={item}
        communityId={communityId}
        isEditing={item.id === editingCommentId}
        myId={myId}
        isOwner={isOwner}
        edit={edit}
        remove={remove}
        report={report}
        t={t}
      />
    ),
    [communityId, editingCommentId, myId, isOwner, edit, remove, report, t],
  );

  return (
    <FlatList<ListedComment>
      ref={ref}
      testID="CommentsList"
      data={comments}
      keyExtractor={keyExtractorId}
      style={styles.list}
      // A long thread keeps only the rows of a screen or two around the view drawn: on a cheap phone, every
      // row more is drawn again at each scroll.
      windowSize={5}
      maxToRenderPerBatch={10}
      contentContainerStyle={styles.content}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      {...otherListProps}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 15 },
});
