/**
 * Holds the route name apart from the screen module that re-exports it.
 */
export const JOIN_BY_LINK_SCREEN = 'nav/JOIN_BY_LINK';
