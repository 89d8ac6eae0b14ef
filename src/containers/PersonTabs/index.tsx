import type { ScreenMap } from '@/app/navigation/flows';
import { lazyScreen } from '@/app/navigation/lazyScreen';

import { ME_PERSON_TABS, PERSON_TABS } from './route';

export { ME_PERSON_TABS, PERSON_TABS } from './route';

export const PersonTabs: ScreenMap = {
  [ME_PERSON_TABS]: lazyScreen(() => import('./screens').then((module) => module.MePersonTabsScreen)),
  [PERSON_TABS]: lazyScreen(() => import('./screens').then((module) => module.PersonTabsScreen)),
};
