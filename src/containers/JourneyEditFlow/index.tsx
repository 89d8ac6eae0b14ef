import { createFlowNavigator } from '@/app/navigation/flows';
import { ADD_STEP_SCREEN, AddStepScreen } from '@/containers/AddStepScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';

export { JOURNEY_EDIT_FLOW } from '@/app/navigation/flowNames';

/** Edits a journey note or a step note; opened with `id`, `type`, `initialText` and `personId`. */
export const JourneyEditFlowScreens = standInFlowScreens([[ADD_STEP_SCREEN, AddStepScreen]]);

/** Registered as `JOURNEY_EDIT_FLOW`. */
export const JourneyEditFlowNavigator = createFlowNavigator(JourneyEditFlowScreens);
