import { createFlowNavigator } from '@/app/navigation/flows';
import { CELEBRATION_SCREEN, CelebrationScreen } from '@/containers/CelebrationScreen';
import { SELECT_STAGE_SCREEN, SelectStageScreen } from '@/containers/SelectStageScreen';
import {
  SUGGESTED_STEP_DETAIL_SCREEN,
  SuggestedStepDetailScreen,
} from '@/containers/SuggestedStepDetailScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';

export { SELECT_MY_STAGE_FLOW, SELECT_PERSON_STAGE_FLOW } from '@/app/navigation/flowNames';

/** Chooses the user's or another person's stage; opened with `selectedStageId` and `personId`. */
export const SelectStageFlowScreens = standInFlowScreens(
  [
    [SELECT_STAGE_SCREEN, SelectStageScreen],
    [CELEBRATION_SCREEN, CelebrationScreen],
  ],
  {
    alsoRegistered: [[SUGGESTED_STEP_DETAIL_SCREEN, SuggestedStepDetailScreen]],
  },
);

/** Registered as `SELECT_MY_STAGE_FLOW`. */
export const SelectMyStageFlowNavigator = createFlowNavigator(SelectStageFlowScreens);
/** Registered as `SELECT_PERSON_STAGE_FLOW`. */
export const SelectPersonStageFlowNavigator = createFlowNavigator(SelectStageFlowScreens);
