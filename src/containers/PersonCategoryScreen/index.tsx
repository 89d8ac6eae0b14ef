import { createStandInScreen } from '@/containers/StandInScreen';

export { PERSON_CATEGORY_SCREEN } from './route';

/** How the user knows a person. */
export const PersonCategoryScreen = createStandInScreen('PersonCategoryScreen');
