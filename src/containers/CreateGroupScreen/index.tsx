import { createStandInScreen } from '@/containers/StandInScreen';

export { CREATE_GROUP_SCREEN } from './route';

/** Creates a community. */
export const CreateGroupScreen = createStandInScreen('CreateGroupScreen');
