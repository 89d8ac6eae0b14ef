import { navigatePush } from '@/actions/navigation';
import { createFlowNavigator, wrapNextAction, type ScreenMap } from '@/app/navigation/flows';
import { CELEBRATION_SCREEN, GifCompleteFlowScreens } from '@/containers/CelebrationScreen';
import { SELECT_STAGE_SCREEN, SelectStageScreen } from '@/containers/SelectStageScreen';

export { SELECT_MY_STAGE_FLOW, SELECT_PERSON_STAGE_FLOW } from '@/app/navigation/flowNames';

/** Chooses the user's or another person's stage, then the celebration; opened with `selectedStageId` and `personId`. */
export const SelectStageFlowScreens: ScreenMap = {
  [SELECT_STAGE_SCREEN]: wrapNextAction(SelectStageScreen, (result) =>
    navigatePush(CELEBRATION_SCREEN, { personId: result?.personId, orgId: result?.orgId }),
  ),
  ...GifCompleteFlowScreens,
};

/** Registered as `SELECT_MY_STAGE_FLOW`. */
export const SelectMyStageFlowNavigator = createFlowNavigator(SelectStageFlowScreens);
/** Registered as `SELECT_PERSON_STAGE_FLOW`. */
export const SelectPersonStageFlowNavigator = createFlowNavigator(SelectStageFlowScreens);
