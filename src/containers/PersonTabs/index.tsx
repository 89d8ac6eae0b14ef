import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { ScreenMap } from '@/app/navigation/flows';
import { PersonSteps } from '@/containers/PersonSteps';

import { ME_PERSON_TABS, PERSON_TABS } from './route';

export { ME_PERSON_TABS, PERSON_TABS } from './route';

interface PersonTabsProps {
  route: RouteProp<ParamListBase>;
}

/** The user's own person: steps, notes, journey, impact. Until the page lands, the steps of its `personId`. */
export function MePersonTabsScreen({ route }: PersonTabsProps) {
  return <PersonSteps route={route} />;
}

/** Another person: steps, notes, journey. Until the page lands, the steps of its `personId`. */
export function PersonTabsScreen({ route }: PersonTabsProps) {
  return <PersonSteps route={route} />;
}

export const PersonTabs: ScreenMap = {
  [ME_PERSON_TABS]: MePersonTabsScreen,
  [PERSON_TABS]: PersonTabsScreen,
};
