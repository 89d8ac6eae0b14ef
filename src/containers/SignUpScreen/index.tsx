import { createStandInScreen } from '@/containers/StandInScreen';

export { SIGN_UP_SCREEN } from './route';

/** Creates an account. */
export const SignUpScreen = createStandInScreen('SignUpScreen');
