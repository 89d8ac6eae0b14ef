import { navigatePush } from '@/actions/navigation';
import {
  createFlowNavigator,
  wrapNextAction,
  type ScreenMap,
  type ScreenResult,
} from '@/app/navigation/flows';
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
export const idsOf = (result?: ScreenResult) => ({ personId: result?.personId, orgId: result?.orgId });

/** After a step was added: the celebration, which reloads the person's journey when it was loaded. */
const toCelebration = (result?: ScreenResult) => navigatePush(CELEBRATION_SCREEN, idsOf(result));

/**
 * Choosing or writing a step, then the celebration; opened with `personId`. A suggestion leads to its detail, the
 * create row to the step text screen; a skip is not looked at.
 */
function addStepFlowScreens(): ScreenMap {
  return {
    [SELECT_STEP_SCREEN]: wrapNextAction(SelectStepScreen, (result) =>
      result?.stepSuggestionId
        ? navigatePush(SUGGESTED_STEP_DETAIL_SCREEN, {
            stepSuggestionId: result.stepSuggestionId,
            ...idsOf(result),
          })
        : navigatePush(ADD_STEP_SCREEN, { type: CREATE_STEP, stepType: result?.stepType, ...idsOf(result) }),
    ),
    [SUGGESTED_STEP_DETAIL_SCREEN]: wrapNextAction(SuggestedStepDetailScreen, toCelebration),
    // The custom path hands the person on too, so that their journey reloads as after a suggestion.
    [ADD_STEP_SCREEN]: wrapNextAction(AddStepScreen, toCelebration),
    ...GifCompleteFlowScreens,
  };
}

/** A step on the user's own journey. */
export const AddMyStepFlowScreens: ScreenMap = addStepFlowScreens();
/** A step with another person. */
export const AddPersonStepFlowScreens: ScreenMap = addStepFlowScreens();

/** Registered as `ADD_MY_STEP_FLOW`. */
export const AddMyStepFlowNavigator = createFlowNavigator(AddMyStepFlowScreens);
/** Registered as `ADD_PERSON_STEP_FLOW`. */
export const AddPersonStepFlowNavigator = createFlowNavigator(AddPersonStepFlowScreens);
