import { navigateBack, navigatePush } from '@/actions/navigation';
import {
  buildTrackedScreen,
  createFlowNavigator,
  wrapNextAction,
  type NextAction,
  type ScreenMap,
} from '@/app/navigation/flows';
import { ADD_CONTACT_SCREEN, AddContactScreen } from '@/containers/AddContactScreen';
import { SELECT_STAGE_SCREEN, SelectStageScreen } from '@/containers/SelectStageScreen';

export { EDIT_PERSON_FLOW } from '@/app/navigation/flowNames';

/**
 * Edits a person; opened with `person`, a record with the person's `id`. The stage row opens the stage choice,
 * which saves the stage at once and shows it on the edit screen when it comes back.
 */
export const editPersonNext: NextAction = (result) => {
  if (!result?.navigateToStageSelection) return navigateBack();
  const person = result.person as { id?: string } | undefined;
  // The stage choice hands the stage back to the edit screen's route (`returnTo`), as its param `stage`.
  return navigatePush(SELECT_STAGE_SCREEN, {
    enableBackButton: false,
    personId: person?.id,
    orgId: result.orgId,
    returnTo: result.returnTo,
  });
};

export const EditPersonFlowScreens: ScreenMap = {
  [ADD_CONTACT_SCREEN]: buildTrackedScreen(wrapNextAction(AddContactScreen, editPersonNext)),
  [SELECT_STAGE_SCREEN]: buildTrackedScreen(wrapNextAction(SelectStageScreen, () => navigateBack())),
};

/** Registered as `EDIT_PERSON_FLOW`. */
export const EditPersonFlowNavigator = createFlowNavigator(EditPersonFlowScreens);
