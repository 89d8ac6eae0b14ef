import { createStandInScreen } from '@/containers/StandInScreen';

export { ONBOARDING_ADD_PHOTO_SCREEN } from './route';

/** The onboarding profile photo. */
export const OnboardingAddPhotoScreen = createStandInScreen('OnboardingAddPhotoScreen');
