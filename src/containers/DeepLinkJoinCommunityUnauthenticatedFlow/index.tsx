import { loadHome } from '@/actions/home';
import { navigatePush } from '@/actions/navigation';
import {
  joinStashedCommunity,
  landOnStashedCommunityScreen,
  setOnboardingCommunity,
  setOnboardingPersonId,
} from '@/actions/onboarding';
import {
  buildTrackedScreen,
  createFlowNavigator,
  mergeScreenMaps,
  wrapNextAction,
  wrapNextScreenFn,
  type ScreenMap,
  type ScreenResult,
} from '@/app/navigation/flows';
import type { AppThunk } from '@/app/store';
import { authFlowGenerator } from '@/containers/AuthFlows';
import { CELEBRATION_SCREEN, CelebrationScreen } from '@/containers/CelebrationScreen';
import {
  DEEP_LINK_CONFIRM_JOIN_GROUP_SCREEN,
  DeepLinkConfirmJoinGroupScreen,
} from '@/containers/DeepLinkConfirmJoinGroupScreen';
import { GET_STARTED_SCREEN } from '@/containers/GetStartedScreen/route';
import { onboardingFlowGenerator } from '@/containers/OnboardingFlowGenerator';
import { SETUP_SCREEN, SetupScreen } from '@/containers/SetupScreen';
import { SIGN_IN_SCREEN } from '@/containers/SignInScreen/route';
import { WELCOME_SCREEN, WelcomeScreen } from '@/containers/WelcomeScreen';
import { buildTrackingObj } from '@/utils';

export { DEEP_LINK_JOIN_COMMUNITY_UNAUTHENTENTICATED_FLOW } from '@/app/navigation/flowNames';

const stashAndWelcome =
  (result?: ScreenResult): AppThunk =>
  (dispatch) => {
    dispatch(setOnboardingCommunity((result?.community ?? {}) as Record<string, unknown>));
    dispatch(navigatePush(WELCOME_SCREEN, { allowSignIn: true }));
  };

// The greeting waits for the join: a refused join keeps the user on the name step to try again.
const joinThenGreet = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(joinStashedCommunity());
  dispatch(navigatePush(GET_STARTED_SCREEN, { isMe: true }));
};

const openStashedCommunity = (): AppThunk => (dispatch) => {
  dispatch(loadHome());
  dispatch(landOnStashedCommunityScreen());
  dispatch(setOnboardingPersonId(''));
};

const joinAndOpenStashedCommunity = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(joinStashedCommunity());
  dispatch(openStashedCommunity());
};

/**
 * Joins the community of an invite link for a signed-out user; opened with `communityUrlCode`. The community is
 * kept until there is an account: a sign-in joins and opens it at once, a new account joins it with the name and
 * opens it at the celebration.
 */
export const DeepLinkJoinCommunityUnauthenticatedScreens: ScreenMap = mergeScreenMaps(
  {
    [DEEP_LINK_CONFIRM_JOIN_GROUP_SCREEN]: buildTrackedScreen(
      wrapNextAction(DeepLinkConfirmJoinGroupScreen, stashAndWelcome),
      buildTrackingObj('communities : join', 'communities', 'join'),
    ),
  },
  onboardingFlowGenerator(),
  {
    [WELCOME_SCREEN]: buildTrackedScreen(
      wrapNextScreenFn(WelcomeScreen, (result) => (result?.signin === true ? SIGN_IN_SCREEN : SETUP_SCREEN)),
      buildTrackingObj('onboarding : welcome', 'onboarding'),
    ),
    [SETUP_SCREEN]: buildTrackedScreen(
      wrapNextAction(SetupScreen, joinThenGreet, { isMe: true }),
      buildTrackingObj('onboarding : name', 'onboarding'),
    ),
    [CELEBRATION_SCREEN]: buildTrackedScreen(
      wrapNextAction(CelebrationScreen, openStashedCommunity),
      buildTrackingObj('onboarding : complete', 'onboarding'),
    ),
  },
  authFlowGenerator({ completeAction: joinAndOpenStashedCommunity(), includeSignUp: false }),
);

/** Registered as `DEEP_LINK_JOIN_COMMUNITY_UNAUTHENTENTICATED_FLOW`. */
export const DeepLinkJoinCommunityUnauthenticatedNavigator = createFlowNavigator(
  DeepLinkJoinCommunityUnauthenticatedScreens,
);
