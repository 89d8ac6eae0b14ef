import { createFlowNavigator } from '@/app/navigation/flows';
import { ADD_STEP_SCREEN, AddStepScreen } from '@/containers/AddStepScreen';
import { CELEBRATION_SCREEN, CelebrationScreen } from '@/containers/CelebrationScreen';
import {
  SUGGESTED_STEP_DETAIL_SCREEN,
  SuggestedStepDetailScreen,
} from '@/containers/SuggestedStepDetailScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';

export { ADD_MY_STEP_FLOW, ADD_PERSON_STEP_FLOW } from '@/app/navigation/flowNames';

/** Chooses or writes a step for the user or another person, then the celebration; opened with `personId`. */
export const AddStepFlowScreens = standInFlowScreens(
  [
    [SUGGESTED_STEP_DETAIL_SCREEN, SuggestedStepDetailScreen],
    [CELEBRATION_SCREEN, CelebrationScreen],
  ],
  {
    alsoRegistered: [[ADD_STEP_SCREEN, AddStepScreen]],
  },
);

/** Registered as `ADD_MY_STEP_FLOW`. */
export const AddMyStepFlowNavigator = createFlowNavigator(AddStepFlowScreens);
/** Registered as `ADD_PERSON_STEP_FLOW`. */
export const AddPersonStepFlowNavigator = createFlowNavigator(AddStepFlowScreens);
