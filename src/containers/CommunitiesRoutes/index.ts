import type { ScreenMap } from '@/app/navigation/flows';
import { COMMUNITY_MEMBERS, CommunityMembers } from '@/containers/CommunityMembers';
import { COMMUNITY_MEMBER_TABS, CommunityMemberTabs } from '@/containers/CommunityMemberTabs';
import { COMMUNITY_PROFILE, CommunityProfile } from '@/containers/CommunityProfile';
import { COMMUNITY_REPORTED, CommunityReported } from '@/containers/CommunityReported';
import { COMMUNITY_TABS, CommunityTabs } from '@/containers/CommunityTabs';
import { FEED_ITEM_DETAIL_SCREEN, FeedItemDetailScreen } from '@/containers/FeedItemDetailScreen';
import { RECORD_VIDEO_SCREEN, RecordVideoScreen } from '@/containers/RecordVideoScreen';

/** The community routes of the root stack. */
export const CommunitiesRoutes: ScreenMap = {
  [COMMUNITY_TABS]: CommunityTabs,
  [COMMUNITY_PROFILE]: CommunityProfile,
  [COMMUNITY_MEMBERS]: CommunityMembers,
  [COMMUNITY_MEMBER_TABS]: CommunityMemberTabs,
  [COMMUNITY_REPORTED]: CommunityReported,
  [FEED_ITEM_DETAIL_SCREEN]: FeedItemDetailScreen,
  [RECORD_VIDEO_SCREEN]: RecordVideoScreen,
};
