import { skipToken, useQuery } from '@apollo/client/react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { reloadGroupChallengeFeed } from '@/actions/challenges';
import { navigatePush } from '@/actions/navigation';
import { handleError } from '@/app/errorHandling';
import type { AppDispatch } from '@/app/store';
import { DateComponent, Touchable } from '@/components';
import { DefaultCommunityPicture } from '@/components/DefaultCommunityPicture';
import { Icon } from '@/components/Icon';
import { PersonAvatar } from '@/components/PersonAvatar';
import { PostLabelSizeEnum, PostTypeLabel } from '@/components/PostTypes';
import { GLOBAL_COMMUNITY_ID } from '@/constants';
import { FeedItemSubjectTypeEnum } from '@/constants/graphqlEnums';
import { CHALLENGE_DETAIL_SCREEN } from '@/containers/ChallengeDetailScreen/route';
import { FEED_ITEM_DETAIL_SCREEN } from '@/containers/FeedItemDetailScreen/route';
import type { NotificationItemFragment } from '@/gql/graphql';
import { theme } from '@/theme';
import { mapPostTypeToFeedType } from '@/utils';
import type { Loose } from '@/utils/loose';

import vqAvatar from '../../../assets/images/vqAvatar.png';
import { messagePieces, variableValue } from './message';
import { notificationRowStyles as rowStyles } from './styles';
import { GET_COMMUNITY_INFO } from './queries';

export { GET_COMMUNITY_INFO, NOTIFICATION_ITEM_FRAGMENT } from './queries';

export type NotificationEvent = Loose<NotificationItemFragment>;

const CHALLENGE_TRIGGERS: ReadonlySet<string> = new Set([
  'community_challenge_created_alert',
  'completed_challenge_notification',
]);
const COMMENT_TRIGGERS: ReadonlySet<string> = new Set([
  'feed_items_comment_notification',
  'feed_items_comment_on_my_post_notification',
  'feed_items_comment_on_my_feed_item_notification',
  'feed_items_comment_on_other_persons_post_notification',
]);

/** An id the entry can lead to: a text that is not empty. */
const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export type PictureKind = 'communityPhoto' | 'productAvatar' | 'defaultCommunity' | 'person';

/** Which picture an entry shows, from its trigger, its post type and what is known of its community. */
export function pictureKind(
  trigger: string,
  postType: string,
  { isGlobal, hasPhoto }: { isGlobal: boolean; hasPhoto: boolean },
): PictureKind {
  const isAnnouncement = postType === FeedItemSubjectTypeEnum.ANNOUNCEMENT;
  if (trigger === 'community_challenge_created_alert' || trigger === 'new_announcement_post') {
    if (hasPhoto) return 'communityPhoto';
    return isGlobal ? 'productAvatar' : 'defaultCommunity';
  }
  if (trigger === 'story_notification' && isAnnouncement)
    return hasPhoto ? 'communityPhoto' : 'defaultCommunity';
  if (trigger === 'story_notification' && isGlobal) return 'productAvatar';
  return 'person';
}

/** The badge over the picture: the comment mark, or the label of a type. */
export function badgeKind(trigger: string, postType: string): string {
  if (COMMENT_TRIGGERS.has(trigger)) return 'comment';
  if (CHALLENGE_TRIGGERS.has(trigger)) return FeedItemSubjectTypeEnum.ACCEPTED_COMMUNITY_CHALLENGE;
  if (trigger === 'prayer_post_like_notification') return FeedItemSubjectTypeEnum.PRAYER_REQUEST;
  return postType;
}

/** Whether the entry needs its community's name and photo. */
function needsCommunityInfo(trigger: string, postType: string, isGlobal: boolean): boolean {
  if (isGlobal) return false;
  if (CHALLENGE_TRIGGERS.has(trigger)) return true;
  return (
    (trigger === 'story_notification' || trigger === 'new_announcement_post') &&
    postType === FeedItemSubjectTypeEnum.ANNOUNCEMENT
  );
}

/** One entry of the notification centre: picture, badge, message and date, leading where it speaks of. */
export function NotificationCenterItem({ event }: { event: NotificationEvent }) {
  const dispatch = useDispatch<AppDispatch>();
  const trigger = typeof event.trigger === 'string' ? event.trigger : '';
  const screenData = event.screenData;
  const communityId = idOf(screenData?.communityId);
  const community = communityId ?? GLOBAL_COMMUNITY_ID;
  const isGlobal = community === GLOBAL_COMMUNITY_ID;
  const postType =
    mapPostTypeToFeedType(variableValue(event.messageVariables, 'post_type_enum')) ??
    FeedItemSubjectTypeEnum.STORY;

  const { data } = useQuery(
    GET_COMMUNITY_INFO,
    needsCommunityInfo(trigger, postType, isGlobal)
      ? { variables: { communityId: communityId ?? '' }, fetchPolicy: 'cache-first' }
      : skipToken,
  );
  const photo = data?.community.communityPhotoUrl ?? undefined;
  const communityName = data?.community.name ?? '';

  const challengeId = idOf(screenData?.challengeId);
  const feedItemId = idOf(screenData?.feedItemId);
  const isChallenge = CHALLENGE_TRIGGERS.has(trigger);
  const open = async () => {
    if (isChallenge) {
      await dispatch(reloadGroupChallengeFeed(community));
      dispatch(
        navigatePush(CHALLENGE_DETAIL_SCREEN, {
          communityName,
          fromNotificationCenterItem: true,
          orgId: community,
          challengeId,
        }),
      );
    } else {
      dispatch(navigatePush(FEED_ITEM_DETAIL_SCREEN, { fromNotificationCenterItem: true, feedItemId }));
    }
  };
  // An entry without the id its screen needs leads nowhere.
  const pressable = isChallenge ? challengeId !== undefined : feedItemId !== undefined;

  const content = (
    <View style={rowStyles.content}>
      <View style={rowStyles.pictureBox}>
        <Picture
          kind={pictureKind(trigger, postType, { isGlobal, hasPhoto: !!photo })}
          photo={photo}
          person={event.subjectPerson}
        />
        <View style={rowStyles.badge} testID="notificationBadge">
          <Badge kind={badgeKind(trigger, postType)} />
        </View>
      </View>
      <View style={rowStyles.texts}>
        <Text style={rowStyles.message} testID="notificationMessage">
          {messagePieces(event.messageTemplate, event.messageVariables).map((piece, index) => (
            <Text key={index} style={piece.bold ? rowStyles.bold : undefined}>
              {piece.text}
            </Text>
          ))}
        </Text>
        <DateComponent date={event.createdAt} format="LLL" style={rowStyles.date} />
      </View>
    </View>
  );
  if (!pressable)
    return (
      <View style={rowStyles.row} testID="notificationButton" aria-disabled>
        {content}
      </View>
    );
  return (
    <Touchable
      style={rowStyles.row}
      testID="notificationButton"
      onPress={() => void open().catch(handleError)}
    >
      {content}
    </Touchable>
  );
}

function Picture({
  kind,
  photo,
  person,
}: {
  kind: PictureKind;
  photo: string | undefined;
  person: NotificationEvent['subjectPerson'];
}) {
  switch (kind) {
    case 'communityPhoto':
      return <Image source={{ uri: photo }} style={rowStyles.picture} testID="communityPhoto" />;
    case 'productAvatar':
      return <Image source={vqAvatar} style={rowStyles.picture} testID="productAvatar" />;
    case 'defaultCommunity':
      return <DefaultCommunityPicture />;
    case 'person':
      return (
        <PersonAvatar
          person={person ? { id: person.id, fullName: person.fullName ?? '', picture: person.picture } : null}
          size="medium"
        />
      );
  }
}

function Badge({ kind }: { kind: string }) {
  if (kind === 'comment')
    return (
      <View style={styles.commentBadge} testID="commentLabel">
        <Icon name="commentIcon" type="Velquorin" size={13} style={styles.commentIcon} />
      </View>
    );
  return <PostTypeLabel type={kind} size={PostLabelSizeEnum.small} showText={false} />;
}

const styles = StyleSheet.create({
  commentBadge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.secondaryColor,
  },
  commentIcon: { color: theme.white },
});
