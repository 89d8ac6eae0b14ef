import { createStandInScreen } from '@/containers/StandInScreen';

export { WELCOME_SCREEN } from './route';

/** The first screen of the whole onboarding. */
export const WelcomeScreen = createStandInScreen('WelcomeScreen');
