import type { ScreenMap } from '@/app/navigation/flows';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { COMMUNITY_MEMBERS } from '@/containers/CommunityMembers/route';
import { COMMUNITY_MEMBER_TABS } from '@/containers/CommunityMemberTabs/route';
import { COMMUNITY_PROFILE } from '@/containers/CommunityProfile/route';
import { COMMUNITY_REPORTED } from '@/containers/CommunityReported/route';
import { COMMUNITY_TABS } from '@/containers/CommunityTabs/route';
import { FEED_ITEM_DETAIL_SCREEN } from '@/containers/FeedItemDetailScreen/route';
import { RECORD_VIDEO_SCREEN } from '@/containers/RecordVideoScreen/route';

/** The community routes of the root stack, each screen loaded when first shown. */
export const CommunitiesRoutes: ScreenMap = {
  [COMMUNITY_TABS]: lazyScreen(() =>
    import('@/containers/CommunityTabs').then((module) => module.CommunityTabs),
  ),
  [COMMUNITY_PROFILE]: lazyScreen(() =>
    import('@/containers/CommunityProfile').then((module) => module.CommunityProfile),
  ),
  [COMMUNITY_MEMBERS]: lazyScreen(() =>
    import('@/containers/CommunityMembers').then((module) => module.CommunityMembers),
  ),
  [COMMUNITY_MEMBER_TABS]: lazyScreen(() =>
    import('@/containers/CommunityMemberTabs').then((module) => module.CommunityMemberTabs),
  ),
  [COMMUNITY_REPORTED]: lazyScreen(() =>
    import('@/containers/CommunityReported').then((module) => module.CommunityReported),
  ),
  [FEED_ITEM_DETAIL_SCREEN]: lazyScreen(() =>
    import('@/containers/FeedItemDetailScreen').then((module) => module.FeedItemDetailScreen),
  ),
  [RECORD_VIDEO_SCREEN]: lazyScreen(() =>
    import('@/containers/RecordVideoScreen').then((module) => module.RecordVideoScreen),
  ),
};
