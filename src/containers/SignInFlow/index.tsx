import { createFlowNavigator } from '@/app/navigation/flows';
import { SIGN_IN_SCREEN, SignInScreen } from '@/containers/SignInScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';

export { SIGN_IN_FLOW } from '@/app/navigation/flowNames';

/** Sign-in and code verification; its first screen reads `forcedLogout`. */
export const SignInFlowScreens = standInFlowScreens([[SIGN_IN_SCREEN, SignInScreen]]);

/** Registered as `SIGN_IN_FLOW`. */
export const SignInFlowNavigator = createFlowNavigator(SignInFlowScreens);
