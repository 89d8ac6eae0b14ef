import { createFlowNavigator } from '@/app/navigation/flows';
import { ADD_CONTACT_SCREEN, AddContactScreen } from '@/containers/AddContactScreen';
import { SELECT_STAGE_SCREEN, SelectStageScreen } from '@/containers/SelectStageScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';

export { EDIT_PERSON_FLOW } from '@/app/navigation/flowNames';

/** Edits a person; opened with `person`, a record with the person's `id`. */
export const EditPersonFlowScreens = standInFlowScreens([[ADD_CONTACT_SCREEN, AddContactScreen]], {
  alsoRegistered: [[SELECT_STAGE_SCREEN, SelectStageScreen]],
});

/** Registered as `EDIT_PERSON_FLOW`. */
export const EditPersonFlowNavigator = createFlowNavigator(EditPersonFlowScreens);
