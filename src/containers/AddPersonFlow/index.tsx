import { createFlowNavigator } from '@/app/navigation/flows';
import { ADD_CONTACT_SCREEN, AddContactScreen } from '@/containers/AddContactScreen';
import { CELEBRATION_SCREEN, CelebrationScreen } from '@/containers/CelebrationScreen';
import { SELECT_STAGE_SCREEN, SelectStageScreen } from '@/containers/SelectStageScreen';
import {
  SUGGESTED_STEP_DETAIL_SCREEN,
  SuggestedStepDetailScreen,
} from '@/containers/SuggestedStepDetailScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';

export {
  ADD_PERSON_THEN_COMMUNITY_MEMBERS_FLOW,
  ADD_PERSON_THEN_PEOPLE_SCREEN_FLOW,
  ADD_PERSON_THEN_STEP_SCREEN_FLOW,
} from '@/app/navigation/flowNames';

/** The add-person flow: contact, stage, step. */
export const AddPersonFlowScreens = standInFlowScreens(
  [
    [ADD_CONTACT_SCREEN, AddContactScreen],
    [SELECT_STAGE_SCREEN, SelectStageScreen],
    [SUGGESTED_STEP_DETAIL_SCREEN, SuggestedStepDetailScreen],
  ],
  {
    alsoRegistered: [[CELEBRATION_SCREEN, CelebrationScreen]],
  },
);

/** Registered as `ADD_PERSON_THEN_STEP_SCREEN_FLOW`. */
export const AddPersonThenStepScreenFlowNavigator = createFlowNavigator(AddPersonFlowScreens);
/** Registered as `ADD_PERSON_THEN_PEOPLE_SCREEN_FLOW`. */
export const AddPersonThenPeopleScreenFlowNavigator = createFlowNavigator(AddPersonFlowScreens);
/** Registered as `ADD_PERSON_THEN_COMMUNITY_MEMBERS_FLOW`. */
export const AddPersonThenCommunityMembersFlowNavigator = createFlowNavigator(AddPersonFlowScreens);
