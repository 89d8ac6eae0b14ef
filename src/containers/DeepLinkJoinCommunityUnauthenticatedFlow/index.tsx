import { createFlowNavigator } from '@/app/navigation/flows';
import { JOIN_BY_LINK_SCREEN, JoinByLinkScreen } from '@/containers/JoinByLinkScreen';
import { WELCOME_SCREEN, WelcomeScreen } from '@/containers/WelcomeScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';
import { ONBOARDING_SCREENS } from '@/containers/StandInScreen/onboardingScreens';

export { DEEP_LINK_JOIN_COMMUNITY_UNAUTHENTENTICATED_FLOW } from '@/app/navigation/flowNames';

/** Joins the community of an invite link for a signed-out user; opened with `communityUrlCode`. */
export const DeepLinkJoinCommunityUnauthenticatedScreens = standInFlowScreens(
  [
    [JOIN_BY_LINK_SCREEN, JoinByLinkScreen],
    [WELCOME_SCREEN, WelcomeScreen],
  ],
  {
    alsoRegistered: ONBOARDING_SCREENS,
  },
);

/** Registered as `DEEP_LINK_JOIN_COMMUNITY_UNAUTHENTENTICATED_FLOW`. */
export const DeepLinkJoinCommunityUnauthenticatedNavigator = createFlowNavigator(
  DeepLinkJoinCommunityUnauthenticatedScreens,
);
