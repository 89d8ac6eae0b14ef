import { createFlowNavigator } from '@/app/navigation/flows';
import { CREATE_GROUP_SCREEN, CreateGroupScreen } from '@/containers/CreateGroupScreen';
import { SIGN_UP_SCREEN, SignUpScreen } from '@/containers/SignUpScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';

export { CREATE_COMMUNITY_UNAUTHENTICATED_FLOW } from '@/app/navigation/flowNames';

/** Sign-up, then the create-community screen. */
export const CreateCommunityUnauthenticatedFlowScreens = standInFlowScreens([
  [SIGN_UP_SCREEN, SignUpScreen],
  [CREATE_GROUP_SCREEN, CreateGroupScreen],
]);

/** Registered as `CREATE_COMMUNITY_UNAUTHENTICATED_FLOW`. */
export const CreateCommunityUnauthenticatedFlowNavigator = createFlowNavigator(
  CreateCommunityUnauthenticatedFlowScreens,
);
