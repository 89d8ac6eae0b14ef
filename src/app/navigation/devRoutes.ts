import type { ComponentType } from 'react';

/** Screens for developers (the component kit page); registered on the root stack in development builds only. */
export const devRoutes: { name: string; component: ComponentType }[] = [];
