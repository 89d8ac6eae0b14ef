import { useApolloClient } from '@apollo/client/react';
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { trackActionWithoutData } from '@/actions/analytics';
import { navigatePush } from '@/actions/navigation';
import { handleError } from '@/app/errorHandling';
import type { AppDispatch } from '@/app/store';
import { useIsMe } from '@/auth/useAuthPerson';
import { Button } from '@/components';
import { PlainView } from '@/components/PlainView';
import { ACTIONS } from '@/constants';
import { PostTypeEnum } from '@/constants/graphqlEnums';
import { FEED_ITEM_DETAIL_SCREEN } from '@/containers/FeedItemDetailScreen/route';
import type { CommunityFeedItemCommentLikeFragment } from '@/gql/graphql';
import { theme } from '@/theme';
import type { Loose } from '@/utils/loose';

import { CommentPicture, LikePicture, PrayerPicture } from './pictures';
import { SET_FEED_ITEM_LIKE_MUTATION } from './queries';
import { PlainText } from '@/components/PlainText';

export { COMMUNITY_FEED_ITEM_COMMENT_LIKE_FRAGMENT, SET_FEED_ITEM_LIKE_MUTATION } from './queries';

export interface CommentLikeComponentProps {
  feedItem: Loose<CommunityFeedItemCommentLikeFragment>;
  hideComment?: boolean;
  onCommentPress?: () => void;
  /** Whether the viewer wrote the item; read from the cache when not given. */
  isAuthor?: boolean;
}

/** The like and comment controls of a feed item: counts, a like toggle and the way to the comments. */
export function CommentLikeComponent(props: CommentLikeComponentProps) {
  return props.isAuthor === undefined ? (
    <ControlsOfUnknownAuthor {...props} />
  ) : (
    <ControlsWithOwnTexts {...props} isAuthor={props.isAuthor} />
  );
}

function ControlsOfUnknownAuthor(props: CommentLikeComponentProps) {
  return <ControlsWithOwnTexts {...props} isAuthor={useIsMe(props.feedItem.subjectPerson?.id ?? '')} />;
}

function ControlsWithOwnTexts(props: CommentLikeComponentProps & { isAuthor: boolean }) {
  const { t } = useTranslation();
  return <CommentLikeControls {...props} t={t} />;
}

/**
 * The same controls as a card of a list draws them: the author known and the text lookup (of the default
 * namespace) the list's own, so that a feed's cards do not each watch the cache and the language.
 */
export function CommentLikeControls({
  feedItem,
  hideComment = false,
  onCommentPress,
  isAuthor,
  t,
}: CommentLikeComponentProps & { isAuthor: boolean; t: TFunction }) {
  const dispatch = useDispatch<AppDispatch>();
  const [running, setRunning] = useState(false);
  // The client itself rather than a mutation hook: a feed draws many of these, and the hook's state would be
  // kept for each card while the like's own state is `running`.
  const client = useApolloClient();
  const { subject } = feedItem;
  const isPrayer = subject?.__typename === 'Post' && subject.postType === PostTypeEnum.prayer_request;
  const likesCount = feedItem.likesCount ?? 0;
  const commentsCount = feedItem.comments?.pageInfo?.totalCount ?? 0;
  const liked = feedItem.liked === true;

  const toggleLike = async () => {
    setRunning(true);
    try {
      await client.mutate({
        mutation: SET_FEED_ITEM_LIKE_MUTATION,
        variables: { id: feedItem.id, liked: !liked },
      });
      if (!liked) void dispatch(trackActionWithoutData(ACTIONS.ITEM_LIKED));
    } catch (error) {
      handleError(error);
    } finally {
      setRunning(false);
    }
  };

  const openComments = () => {
    if (onCommentPress) onCommentPress();
    else dispatch(navigatePush(FEED_ITEM_DETAIL_SCREEN, { feedItemId: feedItem.id }));
  };

  return (
    <PlainView style={styles.row}>
      <PlainText style={styles.count} testID="likesCount">
        {isAuthor && likesCount > 0 ? String(likesCount) : ''}
      </PlainText>
      <Button
        type="transparent"
        testID="LikeIconButton"
        accessibilityLabel={t('communityFeedItems:like')}
        accessibilityState={{ selected: liked, disabled: running }}
        hitSlop={theme.hitSlop(25)}
        disabled={running}
        onPress={toggleLike}
      >
        {isPrayer ? <PrayerPicture liked={liked} /> : <LikePicture liked={liked} />}
      </Button>
      {hideComment ? null : (
        <>
          <PlainText style={styles.count} testID="commentsCount">
            {commentsCount > 0 ? String(commentsCount) : ''}
          </PlainText>
          <Button
            type="transparent"
            testID="CommentIconButton"
            accessibilityLabel={t('communityFeedItems:comment')}
            hitSlop={theme.hitSlop(25)}
            onPress={openComments}
          >
            <CommentPicture />
          </Button>
        </>
      )}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flex: 1 },
  count: { ...theme.textRegular14, width: 28, textAlign: 'right', marginRight: 6 },
});
