import { createFlowNavigator } from '@/app/navigation/flows';
import { authFlowGenerator, resetToInitialRoute } from '@/containers/AuthFlows';

export { SIGN_IN_FLOW } from '@/app/navigation/flowNames';

/** Sign-in and code verification; its first screen reads `forcedLogout`. */
export const SignInFlowScreens = authFlowGenerator({
  completeAction: resetToInitialRoute(),
  includeSignUp: false,
});

/** Registered as `SIGN_IN_FLOW`. */
export const SignInFlowNavigator = createFlowNavigator(SignInFlowScreens);
