/**
 * Keeps the route's name in a module that imports nothing.
 */
export const COMMUNITY_FEED = 'nav/COMMUNITY_FEED';
