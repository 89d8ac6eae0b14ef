import { navigateNestedReset } from '@/actions/navigation';
import { createFlowNavigator } from '@/app/navigation/flows';
import { COMMUNITIES_TAB, MAIN_TABS } from '@/constants';
import { authFlowGenerator } from '@/containers/AuthFlows';
import { CREATE_GROUP_SCREEN } from '@/containers/CreateGroupScreen/route';
import { SIGNUP_TYPES } from '@/containers/SignUpScreen/route';

export { CREATE_COMMUNITY_UNAUTHENTICATED_FLOW } from '@/app/navigation/flowNames';

/** An account first, then the create-community screen over the communities tab. */
export const CreateCommunityUnauthenticatedFlowScreens = authFlowGenerator({
  completeAction: navigateNestedReset([
    { routeName: MAIN_TABS, tabName: COMMUNITIES_TAB },
    { routeName: CREATE_GROUP_SCREEN },
  ]),
  signUpType: SIGNUP_TYPES.CREATE_COMMUNITY,
});

/** Registered as `CREATE_COMMUNITY_UNAUTHENTICATED_FLOW`. */
export const CreateCommunityUnauthenticatedFlowNavigator = createFlowNavigator(
  CreateCommunityUnauthenticatedFlowScreens,
);
