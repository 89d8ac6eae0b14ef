/*
 * Draws one feed item as a card and decides what a press and a long press on it do. The viewer,
 * handed down or read by the card itself, settles authorship and supplies the texts; from these
 * and the subject a list of menu actions is built. That list then selects the frame around the
 * same content: a plain card for a global item, a pressable card when there are no actions, and
 * otherwise a card inside a popup menu.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigatePush } from '@/actions/navigation';
import type { AppDispatch } from '@/app/store';
import { Card } from '@/components';
import {
  CommunityFeedItemContent,
  isViewer,
  useFeedViewer,
  type FeedViewer,
} from '@/components/CommunityFeedItemContent';
import { offscreenCellStyle } from '@/components/ListCell/offscreenStyle';
import { PopupMenu, type PopupMenuAction } from '@/components/PopupMenu';
import { FEED_ITEM_DETAIL_SCREEN } from '@/containers/FeedItemDetailScreen/route';
import type { CommunityFeedItemFragment } from '@/gql/graphql';
import { canModifyFeedItemSubject, copyText } from '@/utils';
import type { Loose } from '@/utils/loose';

import { useDeleteFeedItem, useEditFeedItem, useReportPost } from './useFeedItemActions';

export { COMMUNITY_FEED_ITEM_FRAGMENT, DELETE_POST, REPORT_POST } from './queries';
export { removeFeedItemFromCache, useDeleteFeedItem, useEditFeedItem } from './useFeedItemActions';

export interface CommunityFeedItemProps {
  feedItem: Loose<CommunityFeedItemFragment>;
  namePressable?: boolean;
  postTypePressable?: boolean;
  /**
   * Awaited after a post has been deleted. For an edit it is not called: its mere presence asks
   * for the feeds on view to be refreshed.
   */
  onEditPost?: () => unknown;
  /** Handed down by the feed, which reads it once for all its cards; a card drawn alone reads it itself. */
  viewer?: FeedViewer;
}

/**
 * The card of one feed item: a press opens it, a long press on a post of a community opens its menu. A feed draws
 * many; each draws again only when its own item or props change.
 */
export const CommunityFeedItem = memo(function CommunityFeedItem(props: CommunityFeedItemProps) {
  // Two components instead of one conditional hook call, since hooks must run in the same order on
  // each render. Only the card on its own subscribes to what the viewer is read from.
  return props.viewer ? <FeedCard {...props} viewer={props.viewer} /> : <FeedCardOnItsOwn {...props} />;
});

function FeedCardOnItsOwn(props: CommunityFeedItemProps) {
  return <FeedCard {...props} viewer={useFeedViewer()} />;
}

function FeedCard({
  feedItem,
  namePressable,
  postTypePressable = true,
  onEditPost,
  viewer,
}: CommunityFeedItemProps & { viewer: FeedViewer }) {
  const { t } = viewer;
  const dispatch = useDispatch<AppDispatch>();
  const { subject, community } = feedItem;
  const isGlobal = !community;
  const isAuthor = isViewer(viewer, feedItem.subjectPerson?.id);
  const post = subject?.__typename === 'Post' ? subject : undefined;
  // The action hooks run for any subject, before the early returns below, to keep the order of
  // hooks fixed; a card without a menu simply leaves their results unused.
  const deleteItem = useDeleteFeedItem(feedItem, onEditPost);
  const editItem = useEditFeedItem(post, community?.id, onEditPost !== undefined);
  const reportItem = useReportPost(post?.id ?? '');

  const actions: PopupMenuAction[] = [];
  if (!isGlobal && post) {
    if (post.content)
      actions.push({
        text: t('communityFeedItems:copy.buttonText'),
        onPress: () => copyText(post.content ?? ''),
      });
    // Authorship alone is not enough: an author whose post cannot be modified gets the report
    // entry, as with a post of type 'poem'.
    if (isAuthor && canModifyFeedItemSubject(post)) {
      actions.push({ text: t('communityFeedItems:edit.buttonText'), onPress: editItem });
      actions.push({ text: t('communityFeedItems:delete.buttonText'), onPress: () => deleteItem() });
    } else {
      actions.push({ text: t('communityFeedItems:report.buttonText'), onPress: reportItem });
    }
  }

  const content = (
    <CommunityFeedItemContent
      feedItem={feedItem}
      namePressable={namePressable}
      postLabelPressable={postTypePressable}
      viewer={viewer}
      inCard
    />
  );
  // Past this return `community` is known to be set, which the label below relies on.
  if (isGlobal)
    return (
      <Card style={styles.card} testID="CommunityFeedItem">
        {content}
      </Card>
    );

  const openDetail = () => dispatch(navigatePush(FEED_ITEM_DETAIL_SCREEN, { feedItemId: feedItem.id }));
  // `||` rather than `??`, so that an empty name also falls through to the next one.
  const openLabel = t('communityFeedItems:openItem', {
    name: feedItem.subjectPerson?.fullName || feedItem.subjectPersonName || community.name || '',
  });
  // A community post has at least an edit or a report entry, so an empty list means another kind
  // of subject, such as a step or a new member.
  if (actions.length === 0)
    return (
      <Card
        style={styles.card}
        onPress={openDetail}
        holdsButtons
        accessibilityLabel={openLabel}
        testID="CommunityFeedItem"
      >
        {content}
      </Card>
    );
  // The menu's trigger handles both gestures, so the press goes in through `buttonProps` and the
  // inner card has none.
  return (
    <PopupMenu
      actions={actions}
      triggerOnLongPress
      buttonProps={{ onPress: openDetail, accessibilityLabel: openLabel }}
    >
      <Card style={styles.card} testID="CommunityFeedItem">
        {content}
      </Card>
    </PopupMenu>
  );
}

const styles = StyleSheet.create({
  // The content's parts are the card's own children, one under the other across its width.
  card: {
    marginHorizontal: 0,
    marginVertical: 4,
    flexDirection: 'column',
    alignItems: 'stretch',
    ...offscreenCellStyle(220),
  },
});
