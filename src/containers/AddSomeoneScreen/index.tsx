import { createStandInScreen } from '@/containers/StandInScreen';

export { ADD_SOMEONE_SCREEN } from './route';

/** The onboarding prompt to add a person. */
export const AddSomeoneScreen = createStandInScreen('AddSomeoneScreen');
