import type { ResourceRecord } from '@/api/jsonApi';
import { COMMUNITIES_TAB, MAIN_TABS, NOTIFICATION_PROMPT_TYPES, ACTIONS } from '@/constants';
import {
  SET_ONBOARDING_COMMUNITY,
  SET_ONBOARDING_PERSON_ID,
  SKIP_ONBOARDING_ADD_PERSON,
} from '@/app/reducers/onboarding';
import { handleError } from '@/app/errorHandling';
import { ENDINGS, flowEnding } from '@/app/navigation/flowEnding';
import type { AppThunk } from '@/app/store';
import { CELEBRATION_SCREEN } from '@/containers/CelebrationScreen/route';
import { COMMUNITY_TABS } from '@/containers/CommunityTabs/route';

import { trackActionWithoutData } from './analytics';
import { navigateNestedReset, navigatePush } from './navigation';
import { checkNotifications } from './notifications';
import { joinCommunity } from './organizations';

// In a module of its own: the landing screen and the start-up path use it without the rest of onboarding.
export { startOnboarding } from './onboardingStart';

/** The contact added during onboarding; the empty text forgets it. */
export const setOnboardingPersonId = (personId: string) => ({ type: SET_ONBOARDING_PERSON_ID, personId });

/** The community a newcomer chose to join, kept until there is an account to join it with. */
export const setOnboardingCommunity = (community: ResourceRecord | Record<string, unknown>) => ({
  type: SET_ONBOARDING_COMMUNITY,
  community,
});

export const skipOnboardingAddPerson = () => ({ type: SKIP_ONBOARDING_ADD_PERSON });

const stashedCommunity = (state: { onboarding: { community: Record<string, unknown> | null } }) =>
  state.onboarding.community;

/** Joins the stashed community, if any; the stash stays, so a failed join can be tried again. */
export const joinStashedCommunity = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const community = stashedCommunity(getState());
  if (!community) return;
  await dispatch(
    joinCommunity(
      String(community.id),
      community.community_code as string | null | undefined,
      community.community_url as string | null | undefined,
    ),
  );
};

/**
 * Opens the stashed community over the communities tab. The stack is replaced rather than pushed onto: the
 * onboarding beneath ends on the celebration, which swallows back, so a user going back there would be stuck.
 */
export const landOnStashedCommunityScreen = (): AppThunk => (dispatch, getState) => {
  const community = stashedCommunity(getState());
  dispatch(
    navigateNestedReset([
      { routeName: MAIN_TABS, tabName: COMMUNITIES_TAB },
      { routeName: COMMUNITY_TABS, params: { communityId: community?.id } },
    ]),
  );
  void dispatch(trackActionWithoutData(ACTIONS.SELECT_JOINED_COMMUNITY));
};

// The check pushes the celebration itself, or the primer or the notification-off screen, whose results do.
const completeOnboarding = (): AppThunk => (dispatch) => {
  dispatch(checkNotifications(NOTIFICATION_PROMPT_TYPES.ONBOARDING, flowEnding(ENDINGS.celebrate)))
    .then((answer) => {
      if (answer) dispatch(navigatePush(CELEBRATION_SCREEN));
    })
    .catch(handleError);
};

export const skipAddPersonAndCompleteOnboarding = (): AppThunk => (dispatch) => {
  dispatch(skipOnboardingAddPerson());
  dispatch(completeOnboarding());
};

export const resetPersonAndCompleteOnboarding = (): AppThunk => (dispatch) => {
  dispatch(setOnboardingPersonId(''));
  dispatch(completeOnboarding());
};
