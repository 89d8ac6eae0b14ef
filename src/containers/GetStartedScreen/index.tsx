import { createStandInScreen } from '@/containers/StandInScreen';

export { GET_STARTED_SCREEN } from './route';

/** The start of the get-started onboarding. */
export const GetStartedScreen = createStandInScreen('GetStartedScreen');
