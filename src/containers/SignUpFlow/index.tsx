import { createFlowNavigator } from '@/app/navigation/flows';
import { SIGN_IN_SCREEN, SignInScreen } from '@/containers/SignInScreen';
import { SIGN_UP_SCREEN, SignUpScreen } from '@/containers/SignUpScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';

export { SIGN_UP_FLOW } from '@/app/navigation/flowNames';

/** Sign-up, sign-in and code verification. */
export const SignUpFlowScreens = standInFlowScreens([
  [SIGN_UP_SCREEN, SignUpScreen],
  [SIGN_IN_SCREEN, SignInScreen],
]);

/** Registered as `SIGN_UP_FLOW`. */
export const SignUpFlowNavigator = createFlowNavigator(SignUpFlowScreens);
