import { createStandInScreen } from '@/containers/StandInScreen';

export { ADD_CHALLENGE_SCREEN } from './route';

/** Creates or edits a community challenge. */
export const AddChallengeScreen = createStandInScreen('AddChallengeScreen');
