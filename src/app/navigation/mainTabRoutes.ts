import { MAIN_DRAWER_ROUTE } from '@/actions/navigation';
import { COMMUNITIES_TAB, NOTIFICATIONS_TAB, PEOPLE_TAB, STEPS_TAB } from '@/constants';

import { lazyScreen } from './lazyScreen';
import type { RouteTree } from './storableState';

// Kept apart from the tab navigator, so that the route table and a restore know the tabs without loading them.

/** The four bottom tabs in order, each screen loaded when its tab is first shown. */
export const mainTabScreens = [
  {
    name: PEOPLE_TAB,
    component: lazyScreen(() => import('@/containers/PeopleScreen').then((module) => module.PeopleScreen)),
    label: 'people',
  },
  {
    name: STEPS_TAB,
    component: lazyScreen(() => import('@/containers/StepsScreen').then((module) => module.StepsScreen)),
    label: 'steps',
  },
  {
    name: COMMUNITIES_TAB,
    component: lazyScreen(() =>
      import('@/containers/GroupsListScreen').then((module) => module.GroupsListScreen),
    ),
    label: 'communities',
  },
  {
    name: NOTIFICATIONS_TAB,
    component: lazyScreen(() =>
      import('@/containers/NotificationCenterScreen').then((module) => module.NotificationCenterScreen),
    ),
    label: 'notifications',
  },
] as const;

export const mainTabRouteTree: RouteTree = Object.fromEntries(mainTabScreens.map(({ name }) => [name, null]));

export const mainDrawerRouteTree: RouteTree = { [MAIN_DRAWER_ROUTE]: mainTabRouteTree };
