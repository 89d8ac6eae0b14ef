import { createStandInScreen } from '@/containers/StandInScreen';

export { CREATE_POST_SCREEN } from './route';

/** Writes or edits a post. */
export const CreatePostScreen = createStandInScreen('CreatePostScreen');
