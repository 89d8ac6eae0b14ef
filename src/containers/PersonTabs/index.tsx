import type { ScreenMap } from '@/app/navigation/flows';
import { createStandInScreen } from '@/containers/StandInScreen';

import { ME_PERSON_TABS, PERSON_TABS } from './route';

export { ME_PERSON_TABS, PERSON_TABS } from './route';

/** The user's own person: steps, notes, journey, impact. */
export const MePersonTabsScreen = createStandInScreen('MePersonTabs');
/** Another person: steps, notes, journey. */
export const PersonTabsScreen = createStandInScreen('PersonTabs');

export const PersonTabs: ScreenMap = {
  [ME_PERSON_TABS]: MePersonTabsScreen,
  [PERSON_TABS]: PersonTabsScreen,
};
