import { createStandInScreen } from '@/containers/StandInScreen';

export { SIGN_IN_SCREEN } from './route';

/** Signs in. */
export const SignInScreen = createStandInScreen('SignInScreen');
