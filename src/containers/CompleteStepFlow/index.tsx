import { createFlowNavigator, popFlow } from '@/app/navigation/flows';
import { AddStepScreen, COMPLETE_STEP_SCREEN } from '@/containers/AddStepScreen';
import { CELEBRATION_SCREEN, CelebrationScreen } from '@/containers/CelebrationScreen';
import { SELECT_STAGE_SCREEN, SelectStageScreen } from '@/containers/SelectStageScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';

export { COMPLETE_STEP_FLOW, COMPLETE_STEP_FLOW_NAVIGATE_BACK } from '@/app/navigation/flowNames';

/**
 * The complete-step flow: note (which runs the completion callback the flow was opened with before it moves
 * on), stage check, celebration; opened with `id`, `personId`, `orgId`, `onSetComplete` and `type`.
 * `closeBeneath` more screens beneath the flow close with it.
 */
export const CompleteStepFlowScreens = (closeBeneath = 0) =>
  standInFlowScreens(
    [
      [COMPLETE_STEP_SCREEN, AddStepScreen],
      [SELECT_STAGE_SCREEN, SelectStageScreen],
      [CELEBRATION_SCREEN, CelebrationScreen],
    ],
    { end: () => popFlow(closeBeneath) },
  );

/** Registered as `COMPLETE_STEP_FLOW`; closes itself at the end. */
export const CompleteStepFlowNavigator = createFlowNavigator(CompleteStepFlowScreens());
/** Registered as `COMPLETE_STEP_FLOW_NAVIGATE_BACK`; also closes the screen beneath it. */
export const CompleteStepFlowAndNavigateBackNavigator = createFlowNavigator(CompleteStepFlowScreens(1));
