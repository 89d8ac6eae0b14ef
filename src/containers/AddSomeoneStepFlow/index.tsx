import { createFlowNavigator } from '@/app/navigation/flows';
import { ADD_SOMEONE_SCREEN, AddSomeoneScreen } from '@/containers/AddSomeoneScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';
import { ONBOARDING_SCREENS } from '@/containers/StandInScreen/onboardingScreens';

export { ADD_SOMEONE_STEP_FLOW } from '@/app/navigation/flowNames';

/** Onboarding from adding someone, without skipping. */
export const AddSomeoneStepFlowScreens = standInFlowScreens([[ADD_SOMEONE_SCREEN, AddSomeoneScreen]], {
  alsoRegistered: ONBOARDING_SCREENS,
});

/** Registered as `ADD_SOMEONE_STEP_FLOW`. */
export const AddSomeoneStepFlowNavigator = createFlowNavigator(AddSomeoneStepFlowScreens, {
  backSwipe: true,
});
