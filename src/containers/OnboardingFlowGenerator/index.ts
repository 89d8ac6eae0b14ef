/*
 * Builds the tables that say where the result of an onboarding screen leads. Three parts are laid
 * one after another: the start screen decides whether the first two are included, and the last is
 * in every table. Handlers turn a result into a push or a thunk; the user's id comes from the
 * signed-in account, while the contact's id is kept in the onboarding slice between screens and so
 * must be stored before the stage screen is pushed. The join-by-code table wraps the full one,
 * adding a community step in front and replacing two entries, so a change to the shared handlers
 * reaches both flows.
 */
import { trackActionWithoutData } from '@/actions/analytics';
import { navigateToMainTabs } from '@/actions/mainTabs';
import { navigatePush } from '@/actions/navigation';
import {
  joinStashedCommunity,
  landOnStashedCommunityScreen,
  resetPersonAndCompleteOnboarding,
  setOnboardingCommunity,
  setOnboardingPersonId,
  skipAddPersonAndCompleteOnboarding,
} from '@/actions/onboarding';
import {
  buildTrackedScreen,
  mergeScreenMaps,
  wrapNextAction,
  wrapNextScreen,
  type ScreenMap,
  type ScreenResult,
} from '@/app/navigation/flows';
import type { AppThunk } from '@/app/store';
import { getAuthPerson } from '@/auth/authPerson';
import { ACTIONS, CREATE_STEP } from '@/constants';
import { ADD_SOMEONE_SCREEN, AddSomeoneScreen } from '@/containers/AddSomeoneScreen';
import { ADD_STEP_SCREEN, AddStepScreen } from '@/containers/AddStepScreen';
import { CELEBRATION_SCREEN, CelebrationScreen } from '@/containers/CelebrationScreen';
import { GET_STARTED_SCREEN, GetStartedScreen } from '@/containers/GetStartedScreen';
import { JOIN_GROUP_SCREEN, JoinGroupScreen } from '@/containers/JoinGroupScreen';
import { NOTIFICATION_OFF_SCREEN, NotificationOffScreen } from '@/containers/NotificationOffScreen';
import { NOTIFICATION_PRIMER_SCREEN, NotificationPrimerScreen } from '@/containers/NotificationPrimerScreen';
import { ONBOARDING_ADD_PHOTO_SCREEN, OnboardingAddPhotoScreen } from '@/containers/OnboardingAddPhotoScreen';
import { PERSON_CATEGORY_SCREEN, PersonCategoryScreen } from '@/containers/PersonCategoryScreen';
import { SELECT_STAGE_SCREEN, SelectStageScreen } from '@/containers/SelectStageScreen';
import { SELECT_STEP_SCREEN, SelectStepScreen } from '@/containers/SelectStepScreen';
import { SETUP_PERSON_SCREEN, SETUP_SCREEN, SetupScreen } from '@/containers/SetupScreen';
import { STAGE_SUCCESS_SCREEN, StageSuccessScreen } from '@/containers/StageSuccessScreen';
import {
  SUGGESTED_STEP_DETAIL_SCREEN,
  SuggestedStepDetailScreen,
} from '@/containers/SuggestedStepDetailScreen';
import { WELCOME_SCREEN, WelcomeScreen } from '@/containers/WelcomeScreen';

export interface OnboardingFlowOptions {
  /**
   * Compared with route names and not validated: a route other than the welcome or the greeting
   * yields the last part alone. It also turns on logoutOnBack for the greeting or the add-someone
   * entry when that entry is the start.
   */
  startScreen?: string;
  /**
   * Reaches the add-someone entry only; the contact's name entry fixes its own value to true
   * whatever is passed here.
   */
  hideSkipBtn?: boolean;
}

// Read when a result is handled, not when the table is built: the account may be only moments old.
const myId = () => getAuthPerson().id;
const onboardingPersonId = (getState: () => { onboarding: { personId: string } }) =>
  getState().onboarding.personId;

/**
 * Gives a thunk instead of a finished push because the id has to be read at dispatch: once '77' is
 * stored, the push carries '77' and not what the slice held when the handler was called.
 */
const pushWithOnboardingPerson =
  (routeName: string): AppThunk =>
  (dispatch, getState) => {
    dispatch(navigatePush(routeName, { personId: onboardingPersonId(getState) }));
  };

// A step for the user leads on to adding someone; a step with the contact ends onboarding.
const afterStep = (result: ScreenResult) =>
  result?.personId === myId() ? navigatePush(ADD_SOMEONE_SCREEN) : resetPersonAndCompleteOnboarding();

/**
 * Only a literal true is a skip, so an absent result goes on as usual. The other way is a function
 * so that its push is built only when taken.
 */
const skipOr = (result: ScreenResult, otherwise: () => ReturnType<typeof navigatePush>) =>
  result?.skip === true ? skipAddPersonAndCompleteOnboarding() : otherwise();

/** The onboarding table from `startScreen` on: welcome and the user's name and photo, the greeting, then the rest. */
export function onboardingFlowGenerator({
  startScreen = WELCOME_SCREEN,
  hideSkipBtn,
}: OnboardingFlowOptions = {}): ScreenMap {
  const partA: ScreenMap =
    startScreen === WELCOME_SCREEN
      ? {
          [WELCOME_SCREEN]: wrapNextScreen(WelcomeScreen, SETUP_SCREEN),
          [SETUP_SCREEN]: wrapNextScreen(SetupScreen, ONBOARDING_ADD_PHOTO_SCREEN, { isMe: true }),
          [ONBOARDING_ADD_PHOTO_SCREEN]: wrapNextScreen(OnboardingAddPhotoScreen, GET_STARTED_SCREEN),
        }
      : {};
  // Present for two starts: from the welcome, where the greeting has screens behind it and back
  // does not log out, and from the greeting itself, where it does.
  const partB: ScreenMap =
    startScreen === WELCOME_SCREEN || startScreen === GET_STARTED_SCREEN
      ? {
          [GET_STARTED_SCREEN]: wrapNextAction(
            GetStartedScreen,
            () => navigatePush(SELECT_STAGE_SCREEN, { personId: myId() }),
            { logoutOnBack: startScreen === GET_STARTED_SCREEN },
          ),
          [STAGE_SUCCESS_SCREEN]: wrapNextAction(StageSuccessScreen, () =>
            navigatePush(SELECT_STEP_SCREEN, { personId: myId() }),
          ),
        }
      : {};
  // The stage and step screens here serve both the user and the contact, so their handlers must
  // tell the two apart: the stage result by isMe, the step result by comparing its personId with
  // the user's own.
  const partC: ScreenMap = {
    [ADD_SOMEONE_SCREEN]: wrapNextAction(
      AddSomeoneScreen,
      (result) => skipOr(result, () => navigatePush(PERSON_CATEGORY_SCREEN)),
      { hideSkipBtn, logoutOnBack: startScreen === ADD_SOMEONE_SCREEN },
    ),
    [PERSON_CATEGORY_SCREEN]: wrapNextAction(PersonCategoryScreen, (result) =>
      skipOr(result, () => navigatePush(SETUP_PERSON_SCREEN, { relationshipType: result?.relationshipType })),
    ),
    [SETUP_PERSON_SCREEN]: wrapNextAction(
      SetupScreen,
      (result): AppThunk =>
        (dispatch) => {
          const personId = result?.personId;
          // A missing or empty id leaves the stored one alone: an empty result with '55' in the
          // slice still opens the stage screen for '55'.
          if (typeof personId === 'string' && personId !== '') dispatch(setOnboardingPersonId(personId));
          // Runs after the id is stored, since the other branch reads the slice again; swapping
          // the two steps would push the previous id.
          if (result?.skip === true) dispatch(skipAddPersonAndCompleteOnboarding());
          else dispatch(pushWithOnboardingPerson(SELECT_STAGE_SCREEN));
        },
      { isMe: false, hideSkipBtn: true },
    ),
    [SELECT_STAGE_SCREEN]: wrapNextAction(SelectStageScreen, (result) =>
      result?.isMe === true
        ? navigatePush(STAGE_SUCCESS_SCREEN)
        : pushWithOnboardingPerson(SELECT_STEP_SCREEN),
    ),
    [SELECT_STEP_SCREEN]: wrapNextAction(SelectStepScreen, (result) =>
      result?.stepSuggestionId
        ? navigatePush(SUGGESTED_STEP_DETAIL_SCREEN, {
            stepSuggestionId: result.stepSuggestionId,
            personId: result.personId,
          })
        : navigatePush(ADD_STEP_SCREEN, {
            type: CREATE_STEP,
            stepType: result?.stepType,
            personId: result?.personId,
          }),
    ),
    [SUGGESTED_STEP_DETAIL_SCREEN]: wrapNextAction(SuggestedStepDetailScreen, afterStep),
    [ADD_STEP_SCREEN]: wrapNextAction(AddStepScreen, afterStep),
    [NOTIFICATION_PRIMER_SCREEN]: wrapNextScreen(NotificationPrimerScreen, CELEBRATION_SCREEN),
    [NOTIFICATION_OFF_SCREEN]: wrapNextScreen(NotificationOffScreen, CELEBRATION_SCREEN),
    [CELEBRATION_SCREEN]: wrapNextAction(CelebrationScreen, (): AppThunk => (dispatch) => {
      // The result is not awaited, so the move to the main tabs does not wait for the analytics
      // call.
      void dispatch(trackActionWithoutData(ACTIONS.ONBOARDING_COMPLETE));
      dispatch(navigateToMainTabs());
    }),
  };
  // The spread order is also the order of the table's keys, which the tests compare.
  return { ...partA, ...partB, ...partC };
}

// The greeting waits for the join: a refused join keeps the user on the name step to try again.
const joinThenGreet = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(joinStashedCommunity());
  dispatch(navigatePush(GET_STARTED_SCREEN));
};

/**
 * Onboarding that begins by finding a community by its code: the community is joined as soon as the user's name
 * has made the account, the photo is left out, and the end opens the community instead of the main tabs.
 */
export const joinByCodeOnboardingScreens = (): ScreenMap =>
  mergeScreenMaps(
    {
      [JOIN_GROUP_SCREEN]: buildTrackedScreen(
        wrapNextAction(JoinGroupScreen, (result): AppThunk => (dispatch) => {
          // Stored before the welcome opens, because the name step later joins whatever community
          // is in the slice. A result without a community stores an empty object, not undefined.
          dispatch(setOnboardingCommunity((result?.community ?? {}) as Record<string, unknown>));
          dispatch(navigatePush(WELCOME_SCREEN));
        }),
        undefined,
        { gestureEnabled: true },
      ),
    },
    onboardingFlowGenerator(),
    {
      [SETUP_SCREEN]: wrapNextAction(SetupScreen, joinThenGreet, { isMe: true }),
      [CELEBRATION_SCREEN]: wrapNextAction(CelebrationScreen, (): AppThunk => (dispatch) => {
        dispatch(landOnStashedCommunityScreen());
        // The notification screens push the celebration without touching the contact's id, so it
        // is emptied here as well, after the landing has been dispatched.
        dispatch(setOnboardingPersonId(''));
      }),
    },
  );
