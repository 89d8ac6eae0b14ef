import { createFlowNavigator } from '@/app/navigation/flows';
import { JOIN_BY_LINK_SCREEN, JoinByLinkScreen } from '@/containers/JoinByLinkScreen';
import { NOTIFICATION_OFF_SCREEN, NotificationOffScreen } from '@/containers/NotificationOffScreen';
import { NOTIFICATION_PRIMER_SCREEN, NotificationPrimerScreen } from '@/containers/NotificationPrimerScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';

export { DEEP_LINK_JOIN_COMMUNITY_AUTHENTENTICATED_FLOW } from '@/app/navigation/flowNames';

/** Joins the community of an invite link for a signed-in user; opened with `communityUrlCode`. */
export const DeepLinkJoinCommunityAuthenticatedScreens = standInFlowScreens(
  [[JOIN_BY_LINK_SCREEN, JoinByLinkScreen]],
  {
    alsoRegistered: [
      [NOTIFICATION_PRIMER_SCREEN, NotificationPrimerScreen],
      [NOTIFICATION_OFF_SCREEN, NotificationOffScreen],
    ],
  },
);

/** Registered as `DEEP_LINK_JOIN_COMMUNITY_AUTHENTENTICATED_FLOW`. */
export const DeepLinkJoinCommunityAuthenticatedNavigator = createFlowNavigator(
  DeepLinkJoinCommunityAuthenticatedScreens,
);
