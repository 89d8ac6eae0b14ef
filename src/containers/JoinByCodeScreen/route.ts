/**
 * Keeps the route name importable without loading the screen's module.
 */
export const JOIN_BY_CODE_SCREEN = 'nav/JOIN_BY_CODE';
