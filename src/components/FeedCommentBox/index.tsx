import { useMutation } from '@apollo/client/react';
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { clearCommentDraft, setCommentDraft } from '@/app/reducers/drafts';
import type { AppDispatch, RootState } from '@/app/store';

import { sessionGeneration } from '@/auth/session';
import { useMyId } from '@/auth/useAuthPerson';
import { CommentBox, type CommentBoxHandle } from '@/components/CommentBox';
import { updateCachedComments, withComment } from '@/components/CommentsList/cache';
import type { AvatarPerson } from '@/components/PersonAvatar';
import { commentDraftSelector } from '@/selectors/drafts';
import { showInputRefusal } from '@/utils/failedWrite';

import { CREATE_FEED_ITEM_COMMENT_MUTATION, UPDATE_FEED_ITEM_COMMENT_MUTATION } from './queries';

export {
  CREATE_FEED_ITEM_COMMENT_MUTATION,
  FEED_ITEM_EDITING_COMMENT_FRAGMENT,
  UPDATE_FEED_ITEM_COMMENT_MUTATION,
} from './queries';

export interface FeedCommentBoxProps {
  avatarPerson?: AvatarPerson | null;
  feedItemId: string;
  editingComment?: { id: string; content: string } | null;
  onAddComplete?: () => void;
  onCancel?: () => void;
  onFocus?: () => void;
  ref?: Ref<CommentBoxHandle>;
}

/**
 * Writes a new comment under the item, or the new text of the comment being edited. Edit mode ends only once
 * the update went through: a failed edit keeps it, so sending again edits rather than adds a second comment.
 */
export function FeedCommentBox({
  avatarPerson,
  feedItemId,
  editingComment,
  onAddComplete,
  onCancel,
  onFocus,
  ref,
}: FeedCommentBoxProps) {
  const { t } = useTranslation('feedCommentBox');
  const myId = useMyId();
  const [createComment] = useMutation(CREATE_FEED_ITEM_COMMENT_MUTATION);
  const [updateComment] = useMutation(UPDATE_FEED_ITEM_COMMENT_MUTATION);

  // A comment is kept on the device until it is sent or cancelled: the screen may be left, or the app reloaded,
  // before the server answered. The draft as held when the box opened fills its field.
  const dispatch = useDispatch<AppDispatch>();
  const draft = useSelector((state: RootState) => commentDraftSelector(state, feedItemId));
  const [openedWith] = useState(draft?.text);

  const send = async (content: string) => {
    if (editingComment) {
      await updateComment({ variables: { commentId: editingComment.id, content } });
      onCancel?.();
      return;
    }
    await createComment({
      variables: { feedItemId, content },
      update: (cache, { data }) => {
        const comment = data?.createFeedItemComment?.feedItemComment;
        if (comment) updateCachedComments(cache, { feedItemId, myId }, (list) => withComment(list, comment));
      },
    });
    onAddComplete?.();
  };

  // The text is on the device before it goes out and stays there until the server answered: a send cut off by a
  // restart comes back as the kept draft, for the user to send again or give up.
  const submit = async (content: string) => {
    const editedId = editingComment?.id;
    const session = sessionGeneration();
    dispatch(setCommentDraft(feedItemId, content, editedId));
    try {
      await send(content);
    } catch (failure) {
      // Settled after a logout began: the text is kept for its account (or let go) by the logout itself.
      if (session === sessionGeneration()) dispatch(setCommentDraft(feedItemId, content, editedId));
      showInputRefusal(failure);
      throw failure;
    }
    dispatch(clearCommentDraft(feedItemId, content));
  };

  // Once a send failed, the draft follows the field, and what the box is for (an edit or a new comment); an
  // emptied field gives it up.
  const change = (text: string) => {
    if (!draft) return;
    dispatch(
      text.trim() === ''
        ? clearCommentDraft(feedItemId)
        : setCommentDraft(feedItemId, text, editingComment?.id),
    );
  };

  const cancel = () => {
    dispatch(clearCommentDraft(feedItemId));
    onCancel?.();
  };

  return (
    <View testID="FeedItemCommentBox">
      <CommentBox
        ref={ref}
        avatarPerson={avatarPerson}
        placeholderText={t('placeholder')}
        editingComment={editingComment}
        initialText={openedWith}
        onChangeText={change}
        onCancel={cancel}
        onFocus={onFocus}
        onSubmit={submit}
      />
    </View>
  );
}
