import type { Route } from './http';

/** The single-sign-on stand-in under /zelvar. */
export const zelvarRoutes: Route[] = [];
