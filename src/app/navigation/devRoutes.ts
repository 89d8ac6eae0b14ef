import { KIT_SCREEN } from '@/containers/KitScreen/route';
import { exposeDevNavigation } from '@/containers/KitScreen/devNavigation';

import type { ScreenComponent } from './flows';
import { lazyScreen } from './lazyScreen';

/** Screens for developers (the component kit page); registered on the root stack in development builds only. */
export const devRoutes: { name: string; component: ScreenComponent }[] = [
  {
    name: KIT_SCREEN,
    component: lazyScreen(() => import('@/containers/KitScreen').then((module) => module.KitScreen)),
  },
];

if (__DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === '1') {
  exposeDevNavigation(devRoutes.map((route) => route.name));
}
