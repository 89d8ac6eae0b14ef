import { createFlowNavigator } from '@/app/navigation/flows';
import { authFlowGenerator, resetToInitialRoute } from '@/containers/AuthFlows';

export { SIGN_UP_FLOW } from '@/app/navigation/flowNames';

/** Sign-up, with the way to sign-in and code verification for those who have an account. */
export const SignUpFlowScreens = authFlowGenerator({ completeAction: resetToInitialRoute() });

/** Registered as `SIGN_UP_FLOW`. */
export const SignUpFlowNavigator = createFlowNavigator(SignUpFlowScreens);
