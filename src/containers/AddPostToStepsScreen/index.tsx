import { createStandInScreen } from '@/containers/StandInScreen';

export { ADD_POST_TO_STEPS_SCREEN } from './route';

/** Turns a post into a step for the user. */
export const AddPostToStepsScreen = createStandInScreen('AddPostToStepsScreen');
