import type { AppThunk } from '@/app/store';
import { createFlowNavigator, popFlow, type NextAction } from '@/app/navigation/flows';
import { ADD_STEP_SCREEN, AddStepScreen } from '@/containers/AddStepScreen';
import { CELEBRATION_SCREEN, CelebrationScreen } from '@/containers/CelebrationScreen';
import { SELECT_STAGE_SCREEN, SelectStageScreen } from '@/containers/SelectStageScreen';
import type { StandInProps } from '@/containers/StandInScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';
import { isFunction } from '@/utils';

export { COMPLETE_STEP_FLOW, COMPLETE_STEP_FLOW_NAVIGATE_BACK } from '@/app/navigation/flowNames';

/** The celebration run that other flows take in. */
export const GifCompleteFlowScreens = standInFlowScreens([[CELEBRATION_SCREEN, CelebrationScreen]]);

/**
 * The note screen of the flow: saving or skipping the note runs the completion callback the flow was opened
 * with, and waits for it, before the flow moves on.
 */
function CompleteStepNoteScreen({ next, ...props }: StandInProps) {
  const onSetComplete = (props.route?.params as { onSetComplete?: unknown } | undefined)?.onSetComplete;
  const moveOn: NextAction | undefined =
    next &&
    ((result): AppThunk<Promise<void>> =>
      async (dispatch) => {
        if (isFunction(onSetComplete)) await onSetComplete();
        dispatch(next(result));
      });
  return <AddStepScreen {...props} next={moveOn} />;
}

/**
 * The complete-step flow: note, stage check, celebration; opened with `id`, `personId`, `orgId`, `onSetComplete`
 * and `type`. `closeBeneath` more screens beneath the flow close with it.
 */
export const CompleteStepFlowScreens = (closeBeneath = 0) =>
  standInFlowScreens(
    [
      [ADD_STEP_SCREEN, CompleteStepNoteScreen],
      [SELECT_STAGE_SCREEN, SelectStageScreen],
      [CELEBRATION_SCREEN, CelebrationScreen],
    ],
    { end: () => popFlow(closeBeneath) },
  );

/** Registered as `COMPLETE_STEP_FLOW`; closes itself at the end. */
export const CompleteStepFlowNavigator = createFlowNavigator(CompleteStepFlowScreens());
/** Registered as `COMPLETE_STEP_FLOW_NAVIGATE_BACK`; also closes the screen beneath it. */
export const CompleteStepFlowAndNavigateBackNavigator = createFlowNavigator(CompleteStepFlowScreens(1));
