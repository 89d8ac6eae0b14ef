import { loadHome } from '@/actions/home';
import { navigatePush } from '@/actions/navigation';
import { joinCommunity } from '@/actions/organizations';
import { setScrollGroups } from '@/actions/swipe';
import type { ResourceRecord } from '@/api/jsonApi';
import {
  buildTrackedScreen,
  createFlowNavigator,
  wrapNextAction,
  type ScreenMap,
  type ScreenResult,
} from '@/app/navigation/flows';
import type { AppThunk } from '@/app/store';
import {
  DEEP_LINK_CONFIRM_JOIN_GROUP_SCREEN,
  DeepLinkConfirmJoinGroupScreen,
} from '@/containers/DeepLinkConfirmJoinGroupScreen';
import { COMMUNITY_TABS } from '@/containers/CommunityTabs/route';
import { buildTrackingObj } from '@/utils';

export { DEEP_LINK_JOIN_COMMUNITY_AUTHENTENTICATED_FLOW } from '@/app/navigation/flowNames';

/**
 * Joins the community by its link and opens it. The flow has no community screen, so it opens on the root stack
 * above the flow: back returns to the confirmation, and from there to the communities tab. A refused join is left
 * to the app's error handling and the card stays.
 */
export const joinLinkedCommunity =
  (result?: ScreenResult): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const community = result?.community as ResourceRecord;
    const url = typeof community.community_url === 'string' ? community.community_url : null;
    await dispatch(joinCommunity(community.id, null, url));
    dispatch(loadHome());
    dispatch(setScrollGroups(community.id));
    dispatch(navigatePush(COMMUNITY_TABS, { communityId: community.id }));
  };

/** Joins the community of an invite link for a signed-in user; opened with `communityUrlCode`. */
export const DeepLinkJoinCommunityAuthenticatedScreens: ScreenMap = {
  [DEEP_LINK_CONFIRM_JOIN_GROUP_SCREEN]: buildTrackedScreen(
    wrapNextAction(DeepLinkConfirmJoinGroupScreen, joinLinkedCommunity),
    buildTrackingObj('communities : join', 'communities', 'join'),
    { gestureEnabled: true },
  ),
};

/** Registered as `DEEP_LINK_JOIN_COMMUNITY_AUTHENTENTICATED_FLOW`. */
export const DeepLinkJoinCommunityAuthenticatedNavigator = createFlowNavigator(
  DeepLinkJoinCommunityAuthenticatedScreens,
);
