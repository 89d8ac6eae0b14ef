import type { UnknownAction } from '@reduxjs/toolkit';

import {
  createFlowNavigator,
  mergeScreenMaps,
  popFlow,
  wrapNextAction,
  type ScreenMap,
} from '@/app/navigation/flows';
import type { AppThunk } from '@/app/store';
import { AddStepScreen, COMPLETE_STEP_SCREEN } from '@/containers/AddStepScreen';
import { CELEBRATION_SCREEN, CelebrationScreen, closeFlow } from '@/containers/CelebrationScreen';
import { SelectMyStageFlowScreens, SelectPersonStageFlowScreens } from '@/containers/SelectStageFlow';

import { completeStepNoteNext } from './stageRule';

export { COMPLETE_STEP_FLOW, COMPLETE_STEP_FLOW_NAVIGATE_BACK } from '@/app/navigation/flowNames';
export { STEP_COUNT_WITH_PERSON_QUERY } from './queries';
export { completeStepNoteNext, paramsForStageNavigation } from './stageRule';

/**
 * The note of a step just completed, the stage question when it is due (with a next step when the stage
 * changed), and the celebration; opened with `id`, `personId`, `orgId`, `onSetComplete` and `type`. The stage and
 * step screens are the person-stage flow's; the celebration is this flow's own, which ends with `finalAction`.
 */
export const CompleteStepFlowScreens = (finalAction?: () => UnknownAction | AppThunk<unknown>): ScreenMap =>
  mergeScreenMaps(
    { [COMPLETE_STEP_SCREEN]: wrapNextAction(AddStepScreen, completeStepNoteNext) },
    SelectMyStageFlowScreens,
    SelectPersonStageFlowScreens,
    { [CELEBRATION_SCREEN]: wrapNextAction(CelebrationScreen, closeFlow(finalAction)) },
  );

/** Registered as `COMPLETE_STEP_FLOW`; ends where the step was completed. */
export const CompleteStepFlowNavigator = createFlowNavigator(CompleteStepFlowScreens());
/** Registered as `COMPLETE_STEP_FLOW_NAVIGATE_BACK`; also closes the step's detail beneath it. */
export const CompleteStepFlowAndNavigateBackNavigator = createFlowNavigator(
  CompleteStepFlowScreens(() => popFlow()),
);
