import type { ComponentType } from 'react';

import { KIT_SCREEN, KitScreen } from '@/containers/KitScreen';
import { exposeDevNavigation } from '@/containers/KitScreen/devNavigation';

/** Screens for developers (the component kit page); registered on the root stack in development builds only. */
export const devRoutes: { name: string; component: ComponentType }[] = [
  { name: KIT_SCREEN, component: KitScreen },
];

if (__DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === '1') {
  exposeDevNavigation(devRoutes.map((route) => route.name));
}
