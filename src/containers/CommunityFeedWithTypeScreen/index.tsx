/*
 * Shows a community's feed narrowed to one post type, with a status bar colour and a large label
 * chosen by that type. The route's params supply everything: the type goes to the analytics, the
 * label and the feed, and the community's id decides between the global and the ordinary
 * presentation. Passing the type on as the feed's filter also leaves out the post cards and lets
 * the feed have a New section.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getPostTypeAnalytics } from '@/actions/analytics';
import { PostLabelSizeEnum, PostTypeLabel } from '@/components/PostTypes';
import { GLOBAL_COMMUNITY_ID } from '@/constants';
import type { FeedItemSubjectTypeEnum } from '@/constants/graphqlEnums';
import { CommunityFeed } from '@/containers/CommunityFeed/CommunityFeed';
import { useAnalytics } from '@/hooks/useAnalytics';
import { theme } from '@/theme';
import { orgIsGlobal } from '@/utils';

export { COMMUNITY_FEED_WITH_TYPE_SCREEN } from './route';

interface Params {
  communityId?: string;
  communityName?: string;
  type: FeedItemSubjectTypeEnum;
}

/**
 * Keyed by the type's string value. A type without an entry leaves the background colour
 * undefined, and the lookup below accepts own keys only, so a name inherited from
 * Object.prototype, such as 'constructor', gives no colour either.
 */
const STATUS_BAR_COLORS: Partial<Record<string, string>> = {
  ANNOUNCEMENT: theme.communityAnnouncementGrey,
  ACCEPTED_COMMUNITY_CHALLENGE: theme.communityChallengeGreen,
  COMMUNITY_CHALLENGE: theme.communityChallengeGreen,
  COMMUNITY: theme.communityChallengeGreen,
  COMMUNITY_PERMISSION: theme.communityChallengeGreen,
  HELP_REQUEST: theme.communityHelpRequestRed,
  PRAYER_REQUEST: theme.communityPrayerRequestPurple,
  QUESTION: theme.communityQuestionOrange,
  STEP: theme.secondaryColor,
  STORY: theme.communityGodStoryPurple,
  THOUGHT: theme.communityThoughtGrey,
};

/** A community's feed of one type (or the global community's) under the type's large header. */
export function CommunityFeedWithTypeScreen() {
  const { t } = useTranslation('common');
  const { params } = useRoute<RouteProp<ParamListBase>>();
  // The cast checks nothing at run time. `communityId` has a fallback but `type` has none, so
  // whoever navigates here must pass it.
  const { communityId = GLOBAL_COMMUNITY_ID, communityName, type } = (params ?? {}) as Params;
  // For the global community the label takes a translated name instead of the `communityName`
  // param, and names in the items cannot be pressed. Elsewhere a missing name becomes an empty
  // string.
  const isGlobal = orgIsGlobal({ id: communityId });
  useAnalytics(['feed', 'card', getPostTypeAnalytics(type)]);

  return (
    <View style={styles.screen} testID="CommunityFeedWithTypeScreen">
      <StatusBar
        barStyle="light-content"
        backgroundColor={
          Object.prototype.hasOwnProperty.call(STATUS_BAR_COLORS, type) ? STATUS_BAR_COLORS[type] : undefined
        }
      />
      <PostTypeLabel
        type={type}
        size={PostLabelSizeEnum.extraLarge}
        communityName={isGlobal ? t('velquorinCommunity') : (communityName ?? '')}
        isGlobal={isGlobal}
      />
      <CommunityFeed communityId={communityId} filteredFeedType={type} itemNamePressable={!isGlobal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.extraLightGrey },
});
