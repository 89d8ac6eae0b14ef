import { createStandInScreen } from '@/containers/StandInScreen';

/** The user's own person: steps, notes, journey, impact. */
export const MePersonTabsScreen = createStandInScreen('MePersonTabs');
/** Another person: steps, notes, journey. */
export const PersonTabsScreen = createStandInScreen('PersonTabs');
