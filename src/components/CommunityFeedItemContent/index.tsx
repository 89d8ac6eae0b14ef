/*
 * Draws the inside of a feed item, for a card or for its detail. The outer component makes sure
 * there is a viewer, and the inner one derives a few facts from the item (its type, whether it is
 * global, whether it is an announcement) and picks each part from them: label, picture, name,
 * headline, body, media and footer. A part that does not apply is null and takes no space. Presses
 * inside lead to the type's feed, the challenge or the step screen, while the footer and the video
 * player keep theirs from reaching the card around them.
 */
import { Image, Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { useDispatch } from 'react-redux';
import Svg, { Circle, Path } from 'react-native-svg';

import { reloadGroupChallengeFeed } from '@/actions/challenges';
import { navigatePush } from '@/actions/navigation';
import type { AppDispatch } from '@/app/store';
import { Button, Touchable } from '@/components';
import { CommentLikeControls } from '@/components/CommentLikeComponent';
import { FeedItemName } from '@/components/CommunityFeedItemName';
import { DefaultCommunityPicture } from '@/components/DefaultCommunityPicture';
import { ItemTimestamp } from '@/components/ItemTimestamp';
import { Markdown } from '@/components/Markdown';
import { LongMarkdown } from '@/components/Markdown/LongMarkdown';
import { cardText } from '@/components/Markdown/longText';
import { PersonAvatar } from '@/components/PersonAvatar';
import { PlainText } from '@/components/PlainText';
import { PopupMenu, type PopupMenuAction } from '@/components/PopupMenu';
import { PostTypeLabelOfList } from '@/components/PostTypes';
import { useAspectRatio } from '@/components/useAspectRatio';
import { VideoPlayer } from '@/components/VideoPlayer';
import { PlainView } from '@/components/PlainView';
import { GLOBAL_COMMUNITY_ID } from '@/constants';
import { FeedItemSubjectTypeEnum, PostStepStatusEnum } from '@/constants/graphqlEnums';
import { ADD_POST_TO_STEPS_SCREEN } from '@/containers/AddPostToStepsScreen/route';
import { CHALLENGE_DETAIL_SCREEN } from '@/containers/ChallengeDetailScreen/route';
import { COMMUNITY_FEED_WITH_TYPE_SCREEN } from '@/containers/CommunityFeedWithTypeScreen/route';
import type { CommunityFeedItemContentFragment } from '@/gql/graphql';
import { theme } from '@/theme';
import { getFeedItemType } from '@/utils';
import type { Loose } from '@/utils/loose';

import { headlineOf, initiatorOf, stepSentence } from './texts';
import { isViewer, useFeedViewer, type FeedViewer } from './viewer';

export { COMMUNITY_FEED_ITEM_CONTENT_FRAGMENT } from './queries';
export { isViewer, useFeedViewer, type FeedViewer } from './viewer';

export interface CommunityFeedItemContentProps {
  feedItem: Loose<CommunityFeedItemContentFragment>;
  /**
   * Off unless asked for, whereas the label is pressable unless turned off.
   */
  namePressable?: boolean;
  postLabelPressable?: boolean;
  /**
   * False drops the whole footer, the step and challenge buttons included, not just the like and
   * comment controls.
   */
  showLikeAndComment?: boolean;
  onCommentPress?: () => void;
  /**
   * Drawn at the end of the label row, so an item without a label shows no menu even when actions
   * are given.
   */
  menuActions?: PopupMenuAction[];
  /** The whole text of a post, as the item's detail shows it; a card draws its beginning. */
  fullText?: boolean;
  /** Handed down by a list of cards; a card drawn alone reads it itself. */
  viewer?: FeedViewer;
  /**
   * Drawn straight into a card that lays its children in a column: the parts are the card's own children, with
   * no box of their own around them (a long feed holds one node fewer per card).
   */
  inCard?: boolean;
}

/**
 * Post types that can be turned into a step of one's own; for the others the footer has no such
 * button.
 */
const ADDABLE_TYPES: readonly string[] = [
  FeedItemSubjectTypeEnum.HELP_REQUEST,
  FeedItemSubjectTypeEnum.PRAYER_REQUEST,
  FeedItemSubjectTypeEnum.QUESTION,
];

/**
 * Shared by both ways of drawing a post's text, so that card and detail use the same type size.
 */
const postMarkdownStyles = { body: { fontSize: 14, lineHeight: 18 } };
// A card's beginning of a post is one markdown body, which takes the space around the text itself.
const cardMarkdownStyles = { body: { ...postMarkdownStyles.body, marginVertical: 10 } };

/** The body of a feed item: label, author, headline, text, photo or video, and its footer. */
export function CommunityFeedItemContent(props: CommunityFeedItemContentProps) {
  // The choice is between two components because a hook may not be called conditionally: only the
  // second one reads the viewer itself.
  return props.viewer ? (
    <FeedItemContent {...props} viewer={props.viewer} />
  ) : (
    <FeedItemContentOnItsOwn {...props} />
  );
}

function FeedItemContentOnItsOwn(props: CommunityFeedItemContentProps) {
  return <FeedItemContent {...props} viewer={useFeedViewer()} />;
}

function FeedItemContent({
  feedItem,
  namePressable = false,
  postLabelPressable = true,
  showLikeAndComment = true,
  onCommentPress,
  menuActions,
  fullText = false,
  viewer,
  inCard = false,
}: CommunityFeedItemContentProps & { viewer: FeedViewer }) {
  const { t } = viewer;
  const dispatch = useDispatch<AppDispatch>();
  const { subject, subjectPerson, community, subjectPersonName, createdAt, subjectEvent } = feedItem;
  const typename = subject?.__typename;
  const isGlobal = !community;
  // Undefined without a subject, which takes away the label, the press on it and the step button
  // together.
  const type = subject ? getFeedItemType(subject) : undefined;
  const post = subject?.__typename === 'Post' ? subject : undefined;
  const mediaAddress = post?.mediaExpiringUrl ?? undefined;
  // An empty type matches neither 'image' nor 'video' below, so an address without a type draws no
  // media.
  const mediaType = post?.mediaContentType ?? '';
  // A missing status counts as not supported rather than as NONE, so the step button is not
  // offered on incomplete data.
  const stepStatus = post?.stepStatus ?? PostStepStatusEnum.NOT_SUPPORTED;
  const initiator = initiatorOf(t, subjectPerson, subjectPersonName);
  const isAnnouncement = type === FeedItemSubjectTypeEnum.ANNOUNCEMENT;
  const headline = headlineOf(t, typename, subjectEvent);

  const openTypeFeed = () => {
    // Also narrows `type` for the params. For a global item the community fields are undefined,
    // and the feed is opened for the type alone.
    if (!type) return;
    dispatch(
      navigatePush(COMMUNITY_FEED_WITH_TYPE_SCREEN, {
        type,
        communityId: community?.id,
        communityName: community?.name,
      }),
    );
  };

  const viewChallenge = async () => {
    if (subject?.__typename !== 'AcceptedCommunityChallenge') return;
    // An item without a community stands for the global one, which has an id of its own for
    // challenges.
    const orgId = community?.id ?? GLOBAL_COMMUNITY_ID;
    // Awaited before the push, so the detail opens only once the reload has finished.
    await dispatch(reloadGroupChallengeFeed(orgId));
    dispatch(
      navigatePush(CHALLENGE_DETAIL_SCREEN, {
        communityName: community?.name,
        challengeId: subject.communityChallenge?.id,
        orgId,
      }),
    );
  };

  // Accepted challenges and new members carry no label, whatever their type; for them the content
  // starts with the author.
  const labelRow =
    type && (typename === 'Post' || typename === 'Step') ? (
      <PlainView style={styles.labelRow}>
        <PostTypeLabelOfList type={type} onPress={postLabelPressable ? openTypeFeed : undefined} t={t} />
        {menuActions && menuActions.length > 0 ? <PopupMenu actions={menuActions} /> : null}
      </PlainView>
    ) : null;

  // The order of the tests matters. Global items have no picture at all, which also makes
  // `community` safe to read in the next branch; an announcement shows the community even though
  // it has an author; the avatar comes last and needs a person.
  const picture = isGlobal ? null : isAnnouncement ? (
    community.communityPhotoUrl ? (
      <Image source={{ uri: community.communityPhotoUrl }} style={styles.communityPhoto} resizeMode="cover" />
    ) : (
      <DefaultCommunityPicture />
    )
  ) : subjectPerson ? (
    <PersonAvatar
      person={{
        id: subjectPerson.id,
        fullName: subjectPerson.fullName ?? '',
        picture: subjectPerson.picture ?? null,
      }}
      size="medium"
    />
  ) : null;

  // An announcement speaks for the community, so its name is plain text that opens no profile.
  // `||` lets an empty community name fall back to the person's.
  const name = isAnnouncement ? (
    <PlainText style={styles.communityName}>{community?.name || subjectPersonName || ''}</PlainText>
  ) : (
    <FeedItemName
      name={subjectPersonName}
      personId={subjectPerson?.id}
      communityId={community?.id}
      pressable={namePressable}
      t={t}
    />
  );

  // Each body takes the space around it itself; only the pieces of a whole text share a box that does.
  let body: React.ReactNode = null;
  // The first match wins. A post without text matches none of the branches and leaves the body
  // null, so a photo post has no gap above its picture. A post's text is cut by `cardText` on a
  // card, while `LongMarkdown` gets all of it.
  if (subject?.__typename === 'Step')
    body = (
      <PlainText style={styles.bodyText}>
        {stepSentence(t, initiator, subject.receiverStageAtCompletion?.id)}
      </PlainText>
    );
  else if (subject?.__typename === 'AcceptedCommunityChallenge')
    body = <PlainText style={styles.bodyText}>{subject.communityChallenge?.title ?? ''}</PlainText>;
  else if (post?.content)
    body = fullText ? (
      <PlainView style={styles.body}>
        <LongMarkdown style={postMarkdownStyles}>{post.content}</LongMarkdown>
      </PlainView>
    ) : (
      <Markdown style={cardMarkdownStyles}>{cardText(post.content)}</Markdown>
    );
  else if (subject?.__typename === 'CommunityPermission')
    body = (
      <PlainText style={styles.bodyText}>
        {t('communityFeedItems:newMemberMessage', { personFirstName: subjectPerson?.firstName ?? '' })}
      </PlainText>
    );

  let media: React.ReactNode = null;
  // The type is matched by substring, so 'video/mp4' counts as video. With the viewer's video
  // feature off, such a post draws no player and nothing in its place.
  if (mediaAddress && mediaType.includes('image')) media = <PostImage uri={mediaAddress} />;
  else if (mediaAddress && viewer.video && mediaType.includes('video'))
    media = (
      <Touchable withoutFeedback accessible={false} focusable={false} onPress={() => undefined}>
        <View>
          <VideoPlayer uri={mediaAddress} />
        </View>
      </Touchable>
    );

  // A prayer request with status NONE in a community qualifies; the same post once COMPLETED, or
  // without a community, does not. The last condition also lets the button read `community.id`
  // unguarded.
  const canAddToSteps =
    !!type && ADDABLE_TYPES.includes(type) && stepStatus === PostStepStatusEnum.NONE && !isGlobal;

  // A fragment, so that the parts can become direct children of whatever surrounds them.
  const parts = (
    <>
      <PlainView style={styles.content}>
        {labelRow}
        <PlainView style={styles.authorRow}>
          {picture}
          <PlainView style={isGlobal ? styles.nameColumnFlush : styles.nameColumn}>
            {name}
            <ItemTimestamp date={createdAt} />
          </PlainView>
        </PlainView>
        {headline ? <PlainText style={styles.headline}>{headline}</PlainText> : null}
        {body}
      </PlainView>
      {media}
      {showLikeAndComment ? (
        <View style={styles.footer} {...keepsPresses}>
          {canAddToSteps ? (
            <Button
              type="transparent"
              testID="AddToMyStepsButton"
              style={styles.footerAction}
              onPress={() =>
                dispatch(
                  navigatePush(ADD_POST_TO_STEPS_SCREEN, {
                    feedItemId: feedItem.id,
                    communityId: community.id,
                  }),
                )
              }
            >
              <StepPlusPicture />
              <PlainText style={styles.footerText}>{t('communityFeedItems:addToMySteps')}</PlainText>
            </Button>
          ) : null}
          {subject?.__typename === 'AcceptedCommunityChallenge' ? (
            <Button
              type="transparent"
              testID="ViewChallengeButton"
              style={styles.footerAction}
              onPress={viewChallenge}
            >
              <ChallengePicture />
              <PlainText style={styles.footerText}>{t('communityFeedItems:viewChallenge')}</PlainText>
            </Button>
          ) : null}
          <CommentLikeControls
            feedItem={feedItem}
            isAuthor={isViewer(viewer, subjectPerson?.id)}
            hideComment={isGlobal}
            onCommentPress={onCommentPress}
            t={t}
          />
        </View>
      ) : null}
    </>
  );
  // The box is left out only when the surrounding card stacks its children itself; elsewhere it
  // does the stacking and stretches to the width.
  return inCard ? parts : <PlainView style={styles.whole}>{parts}</PlainView>;
}

// Presses between the footer's buttons stay in the footer rather than opening the card: the footer takes the touch
// itself, as the deepest view that asks for it, and on the web also the click, which goes to the card's press
// otherwise (a plain view rather than a touchable without feedback: a feed holds one per card).
const stopClick = (event: { stopPropagation: () => void }) => event.stopPropagation();
/**
 * `onClick` is not among the props React Native declares for a view, so the cast names only the
 * one that is.
 */
const keepsPresses = {
  onStartShouldSetResponder: () => true,
  ...(Platform.OS === 'web' ? { onClick: stopClick } : null),
} as Pick<ViewProps, 'onStartShouldSetResponder'>;

/**
 * A component of its own, so that the hook measuring the picture runs only for items that have
 * one.
 */
function PostImage({ uri }: { uri: string }) {
  // The style fixes the width, and this ratio gives the height: at 300 wide, a ratio of 1.5 makes
  // 200.
  const aspectRatio = useAspectRatio(uri);
  // An expired address leaves the frame empty.
  return (
    <Image source={{ uri }} style={[styles.image, { aspectRatio }]} resizeMode="cover" testID="PostImage" />
  );
}

function StepPlusPicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M6 3c1.7 0 2.5 2 2.5 4.5S7.7 12 6 12 3.5 10 3.5 7.5 4.3 3 6 3zM14 6c1.7 0 2.5 2 2.5 4.5S15.7 15 14 15s-2.5-2-2.5-4.5S12.3 6 14 6z"
        fill={theme.darkGrey}
      />
      <Circle cx={18.5} cy={18.5} r={4.5} fill={theme.secondaryColor} />
      <Path d="M18 16h1v2h2v1h-2v2h-1v-2h-2v-1h2z" fill={theme.white} />
    </Svg>
  );
}

function ChallengePicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M5 2h2v20H5zM8 3h11l-3 4 3 4H8z" fill={theme.darkGrey} />
    </Svg>
  );
}

/**
 * Side padding belongs to the content and the footer, not to the whole, so that a photo between
 * them can run across the full width.
 */
const styles = StyleSheet.create({
  // The card lays its children in a row: the content takes the card's width, so that long texts wrap.
  whole: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  nameColumn: { flex: 1, marginHorizontal: 12 },
  nameColumnFlush: { flex: 1 },
  communityPhoto: { width: 48, height: 48, borderRadius: 24 },
  communityName: { ...theme.textBold16 },
  headline: { ...theme.textBold16, color: theme.secondaryColor, marginTop: 12 },
  body: { marginVertical: 10 },
  bodyText: { ...theme.textRegular16, marginVertical: 10 },
  image: { width: theme.fullWidth, marginBottom: 10 },
  // The line above the footer is its border: no node of its own.
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: theme.separatorHeight,
    borderTopColor: theme.separatorColor,
  },
  footerAction: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  footerText: { ...theme.textRegular14, marginLeft: 6 },
});
