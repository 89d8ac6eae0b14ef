import { createFlowNavigator, mergeScreenMaps, wrapNextScreen } from '@/app/navigation/flows';
import { JOIN_BY_LINK_SCREEN, JoinByLinkScreen } from '@/containers/JoinByLinkScreen';
import { onboardingFlowGenerator } from '@/containers/OnboardingFlowGenerator';
import { WELCOME_SCREEN } from '@/containers/WelcomeScreen/route';

export { DEEP_LINK_JOIN_COMMUNITY_UNAUTHENTENTICATED_FLOW } from '@/app/navigation/flowNames';

/** Joins the community of an invite link for a signed-out user; opened with `communityUrlCode`. */
export const DeepLinkJoinCommunityUnauthenticatedScreens = mergeScreenMaps(
  { [JOIN_BY_LINK_SCREEN]: wrapNextScreen(JoinByLinkScreen, WELCOME_SCREEN) },
  onboardingFlowGenerator(),
);

/** Registered as `DEEP_LINK_JOIN_COMMUNITY_UNAUTHENTENTICATED_FLOW`. */
export const DeepLinkJoinCommunityUnauthenticatedNavigator = createFlowNavigator(
  DeepLinkJoinCommunityUnauthenticatedScreens,
);
