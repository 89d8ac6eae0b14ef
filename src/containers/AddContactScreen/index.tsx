import { createStandInScreen } from '@/containers/StandInScreen';

export { ADD_CONTACT_SCREEN } from './route';

/** Creates or edits a person. */
export const AddContactScreen = createStandInScreen('AddContactScreen');
