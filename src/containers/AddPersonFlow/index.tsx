import { navigateToMainTabs } from '@/actions/mainTabs';
import { navigateBack, navigatePush } from '@/actions/navigation';
import {
  createFlowNavigator,
  popFlow,
  wrapNextAction,
  type NextAction,
  type ScreenComponent,
  type ScreenMap,
  type ScreenResult,
} from '@/app/navigation/flows';
import { CREATE_STEP, PEOPLE_TAB } from '@/constants';
import { ADD_CONTACT_SCREEN, AddContactScreen } from '@/containers/AddContactScreen';
import { ADD_STEP_SCREEN, AddStepScreen } from '@/containers/AddStepScreen';
import { PERSON_CATEGORY_SCREEN, PersonCategoryScreen } from '@/containers/PersonCategoryScreen';
import { SELECT_STAGE_SCREEN, SelectStageScreen } from '@/containers/SelectStageScreen';
import { SELECT_STEP_SCREEN, SelectStepScreen } from '@/containers/SelectStepScreen';
import {
  SUGGESTED_STEP_DETAIL_SCREEN,
  SuggestedStepDetailScreen,
} from '@/containers/SuggestedStepDetailScreen';

export {
  ADD_PERSON_THEN_COMMUNITY_MEMBERS_FLOW,
  ADD_PERSON_THEN_PEOPLE_SCREEN_FLOW,
  ADD_PERSON_THEN_STEP_SCREEN_FLOW,
} from '@/app/navigation/flowNames';

/** The new person and the community they were added in, which every later screen of the flow carries. */
const idsOf = (result?: ScreenResult) => ({ personId: result?.personId, orgId: result?.orgId });

/** What each screen of adding a person leads to; `finalAction` ends the flow. */
export function addPersonFlowNext(finalAction: NextAction): Record<string, NextAction> {
  return {
    [ADD_CONTACT_SCREEN]: (result) =>
      result?.didSavePerson
        ? navigatePush(PERSON_CATEGORY_SCREEN, {
            ...idsOf(result),
            relationshipType: result.relationshipType,
          })
        : navigateBack(),
    [PERSON_CATEGORY_SCREEN]: (result) =>
      navigatePush(SELECT_STAGE_SCREEN, { enableBackButton: false, ...idsOf(result) }),
    [SELECT_STAGE_SCREEN]: (result) =>
      navigatePush(SELECT_STEP_SCREEN, { ...idsOf(result), enableSkipButton: true }),
    [SELECT_STEP_SCREEN]: (result) => {
      if (result?.skip) return finalAction(result);
      if (result?.stepSuggestionId)
        return navigatePush(SUGGESTED_STEP_DETAIL_SCREEN, {
          stepSuggestionId: result.stepSuggestionId,
          ...idsOf(result),
        });
      return navigatePush(ADD_STEP_SCREEN, {
        type: CREATE_STEP,
        stepType: result?.stepType,
        ...idsOf(result),
      });
    },
    [SUGGESTED_STEP_DETAIL_SCREEN]: finalAction,
    [ADD_STEP_SCREEN]: finalAction,
  };
}

const ADD_PERSON_SCREENS: [string, ScreenComponent][] = [
  [ADD_CONTACT_SCREEN, AddContactScreen],
  [PERSON_CATEGORY_SCREEN, PersonCategoryScreen],
  [SELECT_STAGE_SCREEN, SelectStageScreen],
  [SELECT_STEP_SCREEN, SelectStepScreen],
  [SUGGESTED_STEP_DETAIL_SCREEN, SuggestedStepDetailScreen],
  [ADD_STEP_SCREEN, AddStepScreen],
];

/**
 * The screens of adding a person: names, how the user knows them, their stage, then a first step or a skip, after
 * which `finalAction` ends the flow. Closing the first screen leaves the flow at once.
 */
export function AddPersonFlowScreens(finalAction: NextAction): ScreenMap {
  const next = addPersonFlowNext(finalAction);
  return Object.fromEntries(
    ADD_PERSON_SCREENS.map(([name, screen]) => [name, wrapNextAction(screen, next[name] ?? finalAction)]),
  );
}

/** Registered as `ADD_PERSON_THEN_STEP_SCREEN_FLOW`: ends on the main tabs' first tab. */
export const AddPersonThenStepScreenFlowNavigator = createFlowNavigator(
  AddPersonFlowScreens(() => navigateToMainTabs()),
);
/** Registered as `ADD_PERSON_THEN_PEOPLE_SCREEN_FLOW`: ends on the people tab. */
export const AddPersonThenPeopleScreenFlowNavigator = createFlowNavigator(
  AddPersonFlowScreens(() => navigateToMainTabs(PEOPLE_TAB)),
);
/** Registered as `ADD_PERSON_THEN_COMMUNITY_MEMBERS_FLOW`: ends on the screen beneath the flow. */
export const AddPersonThenCommunityMembersFlowNavigator = createFlowNavigator(
  AddPersonFlowScreens(() => popFlow()),
);
