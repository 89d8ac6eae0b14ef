import type { Route } from './http';

/** The REST routes under /apis/v4, answering JSON:API documents. */
export const restRoutes: Route[] = [];
