import { navigatePush } from '@/actions/navigation';
import { createFlowNavigator, wrapNextAction, type ScreenMap } from '@/app/navigation/flows';
import { CREATE_STEP } from '@/constants';
import { ADD_STEP_SCREEN, AddStepScreen } from '@/containers/AddStepScreen';
import { CELEBRATION_SCREEN, GifCompleteFlowScreens } from '@/containers/CelebrationScreen';
import { SELECT_STEP_SCREEN, SelectStepScreen } from '@/containers/SelectStepScreen';
import {
  SUGGESTED_STEP_DETAIL_SCREEN,
  SuggestedStepDetailScreen,
} from '@/containers/SuggestedStepDetailScreen';

export { ADD_MY_STEP_FLOW, ADD_PERSON_STEP_FLOW } from '@/app/navigation/flowNames';

/** The person and community a step screen hands on, and nothing else of its result. */
const idsOf = (result?: Record<string, unknown>) => ({ personId: result?.personId, orgId: result?.orgId });

/**
 * Chooses or writes a step for the user or another person, then the celebration; opened with `personId`. A
 * suggestion leads to its detail, the create row to the step text screen.
 */
export const AddStepFlowScreens: ScreenMap = {
  [SELECT_STEP_SCREEN]: wrapNextAction(SelectStepScreen, (result) =>
    result?.stepSuggestionId
      ? navigatePush(SUGGESTED_STEP_DETAIL_SCREEN, {
          stepSuggestionId: result.stepSuggestionId,
          ...idsOf(result),
        })
      : navigatePush(ADD_STEP_SCREEN, { type: CREATE_STEP, stepType: result?.stepType, ...idsOf(result) }),
  ),
  [SUGGESTED_STEP_DETAIL_SCREEN]: wrapNextAction(SuggestedStepDetailScreen, (result) =>
    navigatePush(CELEBRATION_SCREEN, idsOf(result)),
  ),
  // The custom path also hands the person on, so that their journey reloads as after a suggestion.
  [ADD_STEP_SCREEN]: wrapNextAction(AddStepScreen, (result) =>
    navigatePush(CELEBRATION_SCREEN, idsOf(result)),
  ),
  ...GifCompleteFlowScreens,
};

/** Registered as `ADD_MY_STEP_FLOW`. */
export const AddMyStepFlowNavigator = createFlowNavigator(AddStepFlowScreens);
/** Registered as `ADD_PERSON_STEP_FLOW`. */
export const AddPersonStepFlowNavigator = createFlowNavigator(AddStepFlowScreens);
