import type { ScreenMap } from '@/app/navigation/flows';
import { lazyScreen } from '@/app/navigation/lazyScreen';

import { ME_PERSON_TABS, PERSON_TABS } from './route';

export { ME_PERSON_TABS, PERSON_TABS } from './route';

/** The two person pages of the root stack: the user's own tabs and another person's. */
export const PersonTabs: ScreenMap = {
  [ME_PERSON_TABS]: lazyScreen(() => import('./navigators').then((module) => module.MePersonTabsNavigator)),
  [PERSON_TABS]: lazyScreen(() => import('./navigators').then((module) => module.PersonTabsNavigator)),
};
