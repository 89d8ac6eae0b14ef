import {
  CREATE_COMMUNITY_UNAUTHENTICATED_FLOW,
  DEEP_LINK_JOIN_COMMUNITY_AUTHENTENTICATED_FLOW,
  DEEP_LINK_JOIN_COMMUNITY_UNAUTHENTENTICATED_FLOW,
  ADD_SOMEONE_ONBOARDING_FLOW,
  ADD_SOMEONE_STEP_FLOW,
  FULL_ONBOARDING_FLOW,
  GET_STARTED_ONBOARDING_FLOW,
  JOIN_BY_CODE_ONBOARDING_FLOW,
  SIGN_IN_FLOW,
  SIGN_UP_FLOW,
} from '@/app/navigation/flowNames';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { AppThunk, RootState } from '@/app/store';
import { isAuthenticated } from '@/auth/authStore';
import { COMMUNITIES_TAB, MAIN_TABS } from '@/constants';
import { ADD_CHALLENGE_SCREEN } from '@/containers/AddChallengeScreen/route';
import { ADD_POST_TO_STEPS_SCREEN } from '@/containers/AddPostToStepsScreen/route';
import { CREATE_POST_SCREEN } from '@/containers/CreatePostScreen/route';
import { LANDING_SCREEN } from '@/containers/LandingScreen/route';
import { RECORD_VIDEO_SCREEN } from '@/containers/RecordVideoScreen/route';
import { incomingLinks } from '@/platform/incomingLinks';
import { inviteLinkCode } from '@/utils/inviteLink';

import { navigateNestedReset } from './navigation';
import { startOnboarding } from './onboardingStart';

/**
 * Screens and flows whose work a new stack would throw away: a post, challenge or recording being made, and
 * every sign-in, sign-up and onboarding flow (the signed-out invitation's own flow among them). While one of them
 * is on the way to the shown screen, an invite link waits.
 */
export const LINK_HOLDING_ROUTES: readonly string[] = [
  CREATE_POST_SCREEN,
  ADD_CHALLENGE_SCREEN,
  ADD_POST_TO_STEPS_SCREEN,
  RECORD_VIDEO_SCREEN,
  SIGN_IN_FLOW,
  SIGN_UP_FLOW,
  CREATE_COMMUNITY_UNAUTHENTICATED_FLOW,
  FULL_ONBOARDING_FLOW,
  GET_STARTED_ONBOARDING_FLOW,
  JOIN_BY_CODE_ONBOARDING_FLOW,
  ADD_SOMEONE_ONBOARDING_FLOW,
  ADD_SOMEONE_STEP_FLOW,
  DEEP_LINK_JOIN_COMMUNITY_UNAUTHENTENTICATED_FLOW,
];

interface AnyNavState {
  index?: number;
  routes: readonly { name: string; state?: unknown }[];
}

const isNavState = (value: unknown): value is AnyNavState =>
  typeof value === 'object' && value !== null && Array.isArray((value as AnyNavState).routes);

/** Whether a route that holds links is on the way from the root to the shown screen. */
export function holdsLinks(state: unknown): boolean {
  let current = state;
  while (isNavState(current)) {
    // A state the navigator has not filled in yet shows its last route.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return false;
    if (LINK_HOLDING_ROUTES.includes(route.name)) return true;
    current = route.state;
  }
  return false;
}

// Before the navigator is drawn, the stack it will show is the one restored into the store.
const shownState = (getState: () => RootState): unknown =>
  navigationRef.isReady() ? navigationRef.getRootState() : getState().nav;

/** Opens the flow of an invite code: whether someone is signed in is read now, when the flow opens. */
const openInvitation =
  (communityUrlCode: string): AppThunk =>
  (dispatch) => {
    const params = { communityUrlCode };
    if (isAuthenticated()) {
      dispatch(
        navigateNestedReset([
          { routeName: MAIN_TABS, tabName: COMMUNITIES_TAB },
          { routeName: DEEP_LINK_JOIN_COMMUNITY_AUTHENTENTICATED_FLOW, params },
        ]),
      );
      return;
    }
    dispatch(startOnboarding());
    dispatch(
      navigateNestedReset([
        { routeName: LANDING_SCREEN },
        { routeName: DEEP_LINK_JOIN_COMMUNITY_UNAUTHENTENTICATED_FLOW, params },
      ]),
    );
  };

/** The invite-link handling of one running app: the link that waits while a holding screen is open. */
function createLinkHandler(dispatch: (thunk: AppThunk) => void, getState: () => RootState) {
  let held: string | null = null;
  return {
    receive(link: unknown) {
      const url = typeof link === 'object' && link !== null ? (link as { url?: unknown }).url : undefined;
      const code = inviteLinkCode(url);
      if (code === null) return;
      incomingLinks.taken(url as string);
      if (holdsLinks(shownState(getState))) {
        held = code;
        return;
      }
      held = null;
      dispatch(openInvitation(code));
    },
    navigated(state: unknown) {
      if (held === null || holdsLinks(state)) return;
      const code = held;
      held = null;
      dispatch(openInvitation(code));
    },
  };
}

/**
 * Listens for invite links for as long as the app runs, then handles the link that opened the app. Resolves once
 * that one is handled.
 */
export const setupFirebaseDynamicLinks = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const handler = createLinkHandler(dispatch, getState);
  incomingLinks.addListener((link) => handler.receive(link));
  navigationRef.addListener('state', (event) => handler.navigated(event.data.state));
  handler.receive(await incomingLinks.getInitialLink());
};
